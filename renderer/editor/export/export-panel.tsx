// The export popover's content: the export environment of the open video and one tab per export family, each
// showing its form or the job it watches.
import { useMemo, useRef, useState } from "react";
import { Tab, TabList, TabPanel, Tabs } from "react-aria-components";
import type { Sequence } from "../../../shared/video/video-document";
import { runtimeSession } from "../../session/runtime-session";
import { assetFilePath } from "../model/asset-usages";
import { useEditor } from "../../session/video/use-editor";
import type { OpenVideo } from "../../session/video/use-video";
import { mediaCandidates } from "../../session/video/media-candidates";
import { EXPORT_TABS, tabOfKind, type ExportTab } from "../../session/jobs/export-job-view";
import { exportSourceDir } from "./export-planning";
import { initialWatch } from "./export-destination";
import { ExportJobView, WaitingNote } from "./export-job-views";
import { useExportJobs } from "./use-export-jobs";
import { AudioTab, ProjectTab, SubtitlesTab, TranscriptTab, VideoTab, type TabProps } from "./export-forms";
import { useExportSubmit } from "./use-export-submit";
import { ReviewExportPanel } from "./review-export-panel";
import type { ExportEnv } from "./export-env";
import { EXPORT_JOB_COPY } from "../../session/jobs/messages/export-job-messages";
import { EXPORT_COPY as C } from "./messages/export-messages";
import "./export-panel.css";

/**
 * Each label is a getter, so the copy is read whenever a tab renders. Plain properties would hold
 * the text as it stood when the module loaded.
 */
const TAB_LABEL: Record<ExportTab, string> = {
  get video() {
    return EXPORT_JOB_COPY.tabVideo;
  },
  get audio() {
    return EXPORT_JOB_COPY.tabAudio;
  },
  get subtitles() {
    return EXPORT_JOB_COPY.tabSubtitles;
  },
  get transcript() {
    return EXPORT_JOB_COPY.tabTranscript;
  },
  get project() {
    return EXPORT_JOB_COPY.tabProject;
  },
};

/**
 * The Record type ties this table to ExportTab: a tab added there without a form here no longer
 * compiles.
 */
const TAB_FORM: Record<ExportTab, (props: TabProps) => React.ReactNode> = { video: VideoTab, audio: AudioTab, subtitles: SubtitlesTab, transcript: TranscriptTab, project: ProjectTab };

/** The popover content of the open video: its export environment and the panel of the page's mode. */
export function PanelHost({ video, videoId, sequence, initialJobId, onClose }: { video: OpenVideo; videoId: string; sequence: Sequence | null; initialJobId: string | null; onClose: () => void }) {
  const session = runtimeSession();
  // The playhead and selection of the moment the panel opened; later moves do not change the range.
  const opened = useRef<{ playhead: number; selection: string[] } | null>(null);
  // The null check makes this run on the first render only, and the ref then keeps the values
  // without causing a render. The selection is copied into a new array so the range does not share
  // the editor's own.
  if (opened.current === null) {
    const editor = useEditor.getState();
    opened.current = { playhead: editor.playhead, selection: [...editor.selection] };
  }
  const snapshot = video.state?.video;
  const web = session.host.platform === "web";
  const env = useMemo<ExportEnv | null>(() => {
    // Without a document or a sequence there is nothing to export, and the null becomes the short
    // note below. That return has to stay after the hooks, which must run in the same order on
    // every render.
    if (!snapshot || !sequence) return null;
    const assets = snapshot.assets ?? {};
    const documents = snapshot.documents ?? {};
    let sourceDir: string | null = null;
    // On the web the source folder stays null; elsewhere it comes from the first media candidate.
    // exportSourceDir also answers null when that file lies inside the video's folder:
    // /work/Trip/media/a.mp4 beside /work/Trip proposes nothing.
    if (!web) {
      const asset = mediaCandidates(sequence, assets, documents)[0]?.asset ?? null;
      const videoDir = (video.ref as { path?: string } | undefined)?.path ?? null;
      sourceDir = exportSourceDir(assetFilePath(asset, videoDir), videoDir);
    }
    // The empty fallback leaves conversationOnly false when the video has no source. It is true
    // only with a conversation id and no project id.
    const source = video.ref?.source ?? {};
    return {
      videoId,
      videoName: snapshot.name || video.ref?.name || "",
      sequence,
      documents,
      assets,
      playhead: opened.current!.playhead,
      selection: opened.current!.selection,
      ready: video.status === "ready",
      sourceDir,
      conversationOnly: !source.projectId && !!source.conversationId,
    };
  }, [snapshot, sequence, videoId, video.status, video.ref, web]);
  if (!env) return <p className="vx-export-empty">{C.notOpen}</p>;
  if (session.review) return <ReviewExportPanel env={env} initialJobId={initialJobId} onClose={onClose} />;
  return <ExportPanel env={env} initialJobId={initialJobId} onClose={onClose} />;
}

/** The tabs of the export panel, each watching its own export job. */
export function ExportPanel({ env, initialJobId, onClose }: { env: ExportEnv; initialJobId: string | null; onClose: () => void }) {
  const jobs = useExportJobs();
  // The initializer runs once per mount, so jobs that arrive later do not change which job a tab
  // watches. A requested id not yet in the list counts as no focus.
  const [watch, setWatch] = useState(() => {
    const focus = initialJobId ? (jobs.find((j) => j.jobId === initialJobId) ?? null) : null;
    return initialWatch(jobs, env.videoId, focus);
  });
  const [tab, setTab] = useState<ExportTab>(() => {
    // This reads the watch state built just above, so the two must stay in this order. A requested
    // job that no tab watches falls back to the video tab.
    const focus = initialJobId ? EXPORT_TABS.find((t) => watch[t] === initialJobId) : undefined;
    return focus ?? "video";
  });
  // A submitted job is filed under the tab of its settings' kind, not under the tab now open. The
  // updater form builds on the latest state, so several submissions in a row keep each other's
  // entries.
  const submitter = useExportSubmit(env, (jobId, settings) => setWatch((w) => ({ ...w, [tabOfKind(String(settings.kind))]: jobId })));
  // Dropping the entry brings the tab's form back. Only the panel's watch map changes here; the
  // job list is left alone.
  const forget = (t: ExportTab) => setWatch((w) => {
    const next = { ...w };
    delete next[t];
    return next;
  });
  return (
    <Tabs className="vx-export-panel" selectedKey={tab} onSelectionChange={(k) => setTab(k as ExportTab)}>
      <TabList className="vx-export-tabs" aria-label={C.tabs}>
        {EXPORT_TABS.map((t) => (
          <Tab key={t} id={t} className="vx-export-tab">
            {TAB_LABEL[t]}
          </Tab>
        ))}
      </TabList>
      {EXPORT_TABS.map((t) => {
        const watched = watch[t];
        // Three outcomes follow: a listed job shows its view, a watched id not in the list shows
        // the waiting note, and no watched id shows the form. The middle case keeps the form from
        // reappearing after a submission before the list has the job.
        const job = watched ? jobs.find((j) => j.jobId === watched) : undefined;
        const Form = TAB_FORM[t];
        return (
          <TabPanel key={t} id={t} className="vx-export-tabpanel">
            {job ? (
              <ExportJobView job={job} env={env} submitter={submitter} onReset={() => forget(t)} onClose={onClose} />
            ) : watched ? (
              <WaitingNote />
            ) : (
              <Form env={env} submitter={submitter} onClose={onClose} />
            )}
          </TabPanel>
        );
      })}
    </Tabs>
  );
}
