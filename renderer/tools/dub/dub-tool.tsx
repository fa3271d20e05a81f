// The dub page of the Tools tab: a video from Space, then its dub setup, with the tool's runs beside it.
import { useEffect, useMemo } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { useSpace } from "../../session/use-space";
import { PICKER_COPY } from "../messages/tools-messages";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { requestRoute } from "../../session/ports/route-request";
import { pickerRows } from "../workbench/picker-rows";
import { Section } from "../workbench/page-kit";
import { useVideoDocuments } from "../page-parts/video-documents";
import { SpacePicker } from "../workbench/space-picker";
import { toolById } from "../../session/tools/tool-descriptors";
import { ToolFrame } from "../workbench/tool-frame";
import { ToolPage } from "../workbench/tool-page";
import { useDubBinding } from "./dub-flow";
import { useDubDraft } from "./dub-draft";
import { DubSetupPage } from "./dub-setup-page";
import { useDubVideo } from "./use-dub-video";
import { DUB_COPY } from "./messages/dub-messages";
import "./dub.css";

/** Opens the transcribe page with the Space entry chosen, for a video that needs its transcript before a dub. */
export function transcribeFirst(entryId: string): void {
  const tools = useVideoTools.getState();
  tools.setPreset({ tool: "transcribe", entryId });
  tools.setView("transcribe", null);
  void requestRoute({ tab: "tools", tool: "transcribe" });
}

/** The Tools tab's dub page. */
export function DubTool() {
  const session = runtimeSession();
  const title = toolById("dub")?.name ?? DUB_COPY.start;
  const entries = useSpace((s) => s.entries);
  const ready = useSpace((s) => s.ready);
  const rows = useMemo(() => pickerRows(entries, ["video"]).filter((row) => row.videoId !== null && row.reason !== "missing"), [entries]);
  // The chosen video stays chosen while the window is open, as the other tool pages keep theirs.
  const entryId = useDubDraft((s) => s.entryId);
  const setEntryId = useDubDraft((s) => s.setEntry);
  const row = rows.find((r) => r.entryId === entryId) ?? null;
  const videoId = row?.videoId ?? null;
  const { video, reload } = useDubVideo(session, videoId);
  // The video's transcripts with their dubs, for the note on a language it already has a voice-over in.
  const docs = useVideoDocuments(videoId ? entryId : null);

  useDubBinding();

  // A Space entry's Tools menu or a video's redub opens this page with the video chosen.
  useEffect(() => {
    const preset = useVideoTools.getState().preset;
    if (preset?.tool !== "dub" || !preset.entryId) return;
    useVideoTools.getState().clearPreset();
    setEntryId(preset.entryId);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the preset is read once when the page opens
  }, []);

  return (
    <ToolPage title={title}>
      <ToolFrame toolId="dub" title={title}>
        <Section title={DUB_COPY.videoTitle}>
          <SpacePicker tool="dub" data={{ rows: ready ? rows : null }} value={entryId} onChange={setEntryId} label={PICKER_COPY.spaceLabel} />
        </Section>
        {videoId === null || video === null ? null : video.state === "loading" ? (
          <div className="vx-dub-loading" aria-busy="true" aria-label={DUB_COPY.loadingVideo}>
            <span className="vx-skeleton vx-skeleton-line" />
            <span className="vx-skeleton vx-skeleton-line" data-short="" />
          </div>
        ) : video.state === "failed" ? (
          <p className="vx-dub-error" role="alert">{DUB_COPY.loadFailed(video.message)}</p>
        ) : (
          <DubSetupPage key={videoId} runtime={session} videoId={videoId} video={video} onReload={reload} existing={docs.documents} onTranscribe={entryId ? () => transcribeFirst(entryId) : undefined} />
        )}
      </ToolFrame>
    </ToolPage>
  );
}
