// The AI tools tab of the open video: the tool page its state names (the dub page), else the tools offered here
// with the note about the rest.
import { ChevronRight, Mic } from "lucide-react";
import { Button } from "react-aria-components";
import { DubFlow } from "../dub/dub-flow";
import { toolById } from "../../session/tools/tool-descriptors";
import { useVideo } from "../../session/video/use-video";
import { clearAiToolPage, setAiToolPage, useAiToolPages } from "../../session/video/ai-tool-page";
import { AiToolsUnavailable } from "./ai-tools-unavailable";
import "./ai-tools.css";

/** The AI tools tab's content. */
export function AiToolsTab() {
  const open = useVideo((s) => s.video);
  const videoId = open?.videoId ?? open?.ref?.videoId ?? null;
  const page = useAiToolPages((s) => (videoId ? s.pages[videoId] : undefined));
  if (videoId && page?.tool === "dub") return <DubFlow videoId={videoId} onBack={() => clearAiToolPage(videoId)} />;
  const dub = toolById("dub");
  return (
    <div className="vx-aitools-list">
      {videoId && dub ? (
        <Button className="vx-aitools-entry" onPress={() => setAiToolPage(videoId, { tool: "dub", preset: null, phase: "setup", host: videoId })}>
          <Mic size={16} aria-hidden="true" className="vx-aitools-entry-icon" />
          <span className="vx-aitools-entry-text">
            <span className="vx-aitools-entry-name">{dub.name}</span>
            <span className="vx-aitools-entry-desc">{dub.desc}</span>
          </span>
          <ChevronRight size={14} aria-hidden="true" />
        </Button>
      ) : null}
      <AiToolsUnavailable />
    </div>
  );
}
