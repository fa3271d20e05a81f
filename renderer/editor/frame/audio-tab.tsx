// The side panel's audio tab: the ways into the tools' speech pane above the video's audio list, and the pane in
// place of the list until its back action.
import { useState } from "react";
import type { Asset, Sequence } from "../../../shared/video/video-document";
import { editorToolPanes, type SpeechMode } from "../../session/ports";
import { DubGroupCards } from "../dubbing/dub-group-cards";
import { MediaPanel } from "../media/media-panel";
import "../media/media-panel.css";

/** The audio tab of the open video. */
export function AudioTab({ sequence, assets }: { sequence: Sequence; assets: Record<string, Asset> }) {
  const panes = editorToolPanes();
  const [mode, setMode] = useState<SpeechMode | null>(null);
  if (mode && panes) return <panes.SpeechPane mode={mode} sequence={sequence} assets={assets} onBack={() => setMode(null)} />;
  return (
    <div className="vx-audio-tab">
      {panes ? <panes.SpeechEntries onOpen={setMode} /> : null}
      <MediaPanel kind="audio" sequence={sequence} assets={assets} dubCards={(groups) => <DubGroupCards groups={groups} sequence={sequence} assets={assets} />} />
    </div>
  );
}
