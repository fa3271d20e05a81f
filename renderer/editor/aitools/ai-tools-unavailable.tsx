// The AI tools tab while this version offers no AI tools in the editor: what the tab holds, and where the
// speech and language work is instead.
import { Sparkles } from "lucide-react";
import { AI_TOOLS_PANEL_COPY } from "./messages/ai-tools-panel-messages";
import "./ai-tools.css";

/** The tab's note that no AI tool is offered here yet. */
export function AiToolsUnavailable() {
  return (
    <div className="vx-aitools-empty" role="status">
      <Sparkles size={20} aria-hidden className="vx-aitools-empty-icon" />
      <p className="vx-aitools-empty-title">{AI_TOOLS_PANEL_COPY.unavailableTitle}</p>
      <p className="vx-aitools-empty-body">{AI_TOOLS_PANEL_COPY.unavailableBody}</p>
    </div>
  );
}
