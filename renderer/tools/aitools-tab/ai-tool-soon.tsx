// The page of a tool that is not offered yet.
import type { AiToolDescriptor } from "../../session/video/open-ai-tool";
import { AI_TOOLS_COPY } from "../ai/messages/ai-tools-messages";
import { PanelHead } from "./panel-head";

/** The coming-soon page of a tool: its name, what it does and why it is not here. */
export function AiToolSoon({ tool, onBack }: { tool: AiToolDescriptor; onBack: () => void }) {
  return (
    <div className="vx-aitools-page">
      <PanelHead title={tool.name} backLabel={AI_TOOLS_COPY.back} onBack={onBack}>
        <span className="vx-aitools-badge" data-tone="neutral">{AI_TOOLS_COPY.soon}</span>
      </PanelHead>
      <div className="vx-aitools-card">
        <p className="vx-aitools-card-title">{tool.name}</p>
        <p className="vx-aitools-card-body">{tool.desc}</p>
        {tool.why ? <p className="vx-aitools-card-body">{tool.why}</p> : null}
      </div>
    </div>
  );
}
