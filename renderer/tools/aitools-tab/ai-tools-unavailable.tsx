// The AI tools tab's note on the tools it does not offer yet, and where the speech and language work is instead.
import { Sparkles } from "lucide-react";
import { AI_TOOLS_PANEL_COPY } from "./messages/ai-tools-panel-messages";
import "./ai-tools.css";

/** The tab's note that its other AI tools are not offered yet. */
export function AiToolsUnavailable() {
  return (
    <div className="vx-aitools-empty" role="status">
      <Sparkles size={20} aria-hidden className="vx-aitools-empty-icon" />
      <p className="vx-aitools-empty-title">{AI_TOOLS_PANEL_COPY.unavailableTitle}</p>
      <p className="vx-aitools-empty-body">{AI_TOOLS_PANEL_COPY.unavailableBody}</p>
    </div>
  );
}
