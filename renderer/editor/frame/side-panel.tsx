// The editor's side panel: its tabs, of which "transcript" shows the open video's transcripts.
import "./side-panel.css";
import { useState } from "react";
import { Tab, TabList, TabPanel, Tabs } from "react-aria-components";
import { rootSequence } from "../../../shared/video/video-document";
import { TRANSCRIPT_COPY } from "../transcript/messages/transcript-messages";
import { TranscriptPanel } from "../transcript/transcript-panel";
import { useVideo } from "../use-video";

/** The side panel's tabs. */
export type SideTab = "transcript";

/** The side panel of the open video; nothing while no video state is there. */
export function SidePanel() {
  const state = useVideo((s) => s.video?.state?.video ?? null);
  const [tab, setTab] = useState<SideTab>("transcript");
  const sequence = rootSequence(state);
  if (!state || !sequence) return null;
  return (
    <aside className="vx-side-panel">
      <Tabs className="vx-side-panel-tabs" selectedKey={tab} onSelectionChange={(key) => setTab(key as SideTab)}>
        <TabList className="vx-side-panel-tablist">
          <Tab id="transcript" className="vx-side-panel-tab">{TRANSCRIPT_COPY.title}</Tab>
        </TabList>
        <TabPanel id="transcript" className="vx-side-panel-content">
          <TranscriptPanel sequence={sequence} assets={state.assets} documents={state.documents} />
        </TabPanel>
      </Tabs>
    </aside>
  );
}
