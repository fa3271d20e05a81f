// The subtitle tab of the side panel: which media to transcribe and how, the run's progress and live cards, its
// problem, and a finished transcript whose subtitles are still to be written.
import type { JobView } from "../../../shared/protocol/jobs";
import { useEffect, useMemo, useState } from "react";
import { Button, Label, ListBox, ListBoxItem, Popover, Select, SelectValue, type Key } from "react-aria-components";
import { ChevronDown, Captions } from "lucide-react";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { canEdit } from "../../session/video/live-context";
import { useVideo } from "../../session/video/use-video";
import { TranscribeProblemAlert } from "./transcribe-problem-alert";
import { mediaCandidates } from "../../session/video/media-candidates";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { SubtitleLayers } from "./subtitle-layers";
import { SubtitleLive } from "./subtitle-live";
import { useSubtitlePanelSwitches } from "./subtitle-panel-switches";
import { bindTranscribe, dismissProblem, leavePending, pendingFromJobs, startTranscribe, stepOf, transcribeToast, useSubtitleRun, writeCaptions, type SubtitleRun } from "./subtitle-run";
import { TranscribeProgress } from "./transcribe-progress";
import { TranscribeSettings, useSetup } from "./transcribe-settings";
import { transcribeRequestOptions } from "../../session/transcribe/transcribe-setup";
import { openFlow, SubtitleTranslate, SubtitleTranslateFlow, useTranslateFlow } from "./translate/subtitle-translate";
import { useCaptionEditor } from "./caption-editor";
import { captionChips } from "../model/caption-layers";
import "./subtitles.css";

/**
 * Takes the caption toolbar's requests: the style settings of a chip, or the word animation of a caption item,
 * both in the style gallery on that chip's captions; the translate flow gives way to it.
 */
function useStyleRequests(videoId: string, sequence: Sequence, documents: Record<string, DocumentRecord>): void {
  // `styles` holds the key of a caption chip and `active` the id of a caption item; either one
  // counts as a request until the effect below has taken it.
  const styles = useCaptionEditor((s) => s.styles ?? null);
  const active = useCaptionEditor((s) => s.active ?? null);
  useEffect(() => {
    // Without a video id a request stays in the caption editor's store, and the effect runs again
    // once the id is there.
    if (!videoId || (!styles && !active)) return;
    const chips = captionChips(sequence, documents);
    // A request by chip key wins over one by item. For an item, the chip is the one whose
    // `itemIds` contain it, so an item grouped with others opens the gallery on their shared chip.
    const chip = styles ? chips.find((c) => c.key === styles) : chips.find((c) => active !== null && c.itemIds.includes(active));
    // The panel returns the translate flow before it looks at the gallery, so a flow left open
    // would hide the gallery opened on the next line.
    openFlow(videoId, false);
    useSubtitlePanelSwitches.getState().openGallery(videoId, true);
    // Clearing both requests makes the effect stop at its first check when it runs again. Left in
    // place, they would reopen the gallery at each later change of the sequence or the documents.
    // When no chip matches, the document selected before is kept.
    useCaptionEditor.setState((s) => ({ styles: null, active: null, documentId: chip?.documentId ?? s.documentId }));
  }, [videoId, styles, active, sequence, documents]);
}

/** The subtitle panel of the open video. */
export function SubtitlePanel({ sequence, assets, documents }: { sequence: Sequence; assets: Record<string, Asset>; documents: Record<string, DocumentRecord> }) {
  const runtime = runtimeSession();
  const open = useVideo((s) => s.video);
  // The id on the video itself comes first, then the one of its reference; `subtitle-run.ts`
  // resolves the open video in the same order, so runs and problems are found under the same key.
  const videoId = open?.videoId ?? open?.ref?.videoId ?? "";
  // `bindTranscribe` returns the undo of the binding, which the effect hands back as its cleanup.
  // Starting and writing both need the binding: `writeCaptions` without one just ends the run.
  useEffect(() => bindTranscribe({ runtime, toast: transcribeToast }), [runtime]);
  const candidates = useMemo(() => mediaCandidates(sequence, assets, documents), [sequence, assets, documents]);
  const [chosen, setChosen] = useState<string | null>(null);
  // The choice is looked up again on each render. When the chosen asset is no longer a candidate,
  // the first candidate takes its place; with no candidates the result is null and the start
  // button is replaced by a note.
  const candidate = candidates.find((c) => c.asset.id === chosen) ?? candidates[0] ?? null;
  const run = useSubtitleRun((s) => s.runs[videoId]) as SubtitleRun | undefined;
  const problem = useSubtitleRun((s) => s.problems[videoId]);
  const jobs = useJobs((s) => s.jobs);
  const { setup, picked } = useSetup(videoId);
  const [writing, setWriting] = useState(false);
  // A pending run is rebuilt from the job list only while the store has no run for this video, so
  // a finished transcript is still offered when the store knows nothing of it. An asset missing
  // from `assets` is shown by its id.
  const seeded = useMemo(() => (run ? null : pendingFromJobs(jobs, videoId, documents, (id) => assets[id]?.name ?? id)), [run, jobs, videoId, documents, assets]);
  const pending = run?.status === "pending" ? run : seeded;
  // A submitting run has no job id yet, so pipeline and step stay empty and the progress is drawn
  // from the run alone.
  const pipeline = run?.jobId ? jobs.find((j) => j.jobId === run.jobId) : undefined;
  const step = pipeline ? stepOf(pipeline, jobs) : null;
  // A pending run is not busy, yet it still blocks the start button, which is disabled by any run
  // in the store.
  const busy = run?.status === "submitting" || run?.status === "running";
  const editable = canEdit(open);
  const galleryOpen = useSubtitlePanelSwitches((s) => !!s.gallery[videoId]);
  const translateFlow = useTranslateFlow((s) => !!s.open[videoId]);
  useStyleRequests(videoId, sequence, documents);

  const write = async (target: SubtitleRun) => {
    // A pending run may lack its speech document, for instance when its job reported none. The
    // speech document of the candidate with the same asset then stands in, and with neither the
    // press does nothing.
    const speech = target.speechDocumentId ?? candidates.find((c) => c.asset.id === target.assetId)?.speech?.id;
    if (!speech) return;
    setWriting(true);
    // The run is kept in the store while it writes, so a second start waits for it.
    if (!run) leavePending(target, undefined, speech);
    try {
      // `writeCaptions` puts its outcome into the run store itself: the run ends, ends with a
      // problem, or stays pending with a message. This is why nothing is read from the call here;
      // it may take up to 10 s while the speech document is awaited.
      await writeCaptions(target, speech);
    } finally {
      setWriting(false);
    }
  };

  // The early returns come after all hooks, since React needs the same hooks in the same order on
  // each render.
  if (translateFlow && videoId) return <div className="vx-subtitle-panel"><SubtitleTranslateFlow videoId={videoId} documents={documents} /></div>;
  // The caption layers lead the panel; the open style gallery takes the whole panel.
  const layers = videoId ? <SubtitleLayers videoId={videoId} sequence={sequence} documents={documents} /> : null;
  if (galleryOpen && layers) return <div className="vx-subtitle-panel">{layers}</div>;

  // Progress shows the step once there is one and the pipeline before that, but cancelling goes to
  // the pipeline's job. The live cards need the step's own job id, so they wait for the step.
  return (
    <div className="vx-subtitle-panel">
      {layers}
      {problem ? <TranscribeProblemAlert problem={problem} onRemedy={(target) => requestRoute(target)} onDismiss={() => dismissProblem(videoId)} dismissLabel={SUBTITLE_COPY.dismiss} /> : null}
      {pending ? (
        <div className="vx-subtitle-pending" role="status">
          <Captions size={16} aria-hidden />
          <div className="vx-subtitle-pending-text">
            <strong>{SUBTITLE_COPY.pendingTitle}</strong>
            <p>{pending.message ?? SUBTITLE_COPY.pending}</p>
          </div>
          <Button className="vx-button vx-button-primary" isPending={writing} isDisabled={!editable} onPress={() => void write(pending)}>
            {SUBTITLE_COPY.writeCaptions}
          </Button>
        </div>
      ) : null}
      {candidates.length === 0 ? (
        <p className="vx-subtitle-note">{SUBTITLE_COPY.noMedia}</p>
      ) : (
        <div className="vx-subtitle-start">
          {candidates.length > 1 ? (
            <Select className="vx-subtitle-select" selectedKey={candidate?.asset.id ?? null} onSelectionChange={(k: Key | null) => setChosen(k === null ? null : String(k))}>
              <Label className="vx-subtitle-label">{SUBTITLE_COPY.source}</Label>
              <Button className="vx-subtitle-select-button">
                <SelectValue />
                <ChevronDown size={14} aria-hidden />
              </Button>
              <Popover className="vx-popover vx-subtitle-popover">
                <ListBox className="vx-menu">
                  {candidates.map((c) => (
                    <ListBoxItem key={c.asset.id} id={c.asset.id} className="vx-menu-item" textValue={c.asset.name ?? c.asset.id}>
                      {c.asset.name ?? c.asset.id}
                    </ListBoxItem>
                  ))}
                </ListBox>
              </Popover>
            </Select>
          ) : (
            <p className="vx-subtitle-source">{candidate?.asset.name ?? candidate?.asset.id}</p>
          )}
          <Button
            className="vx-button vx-button-primary vx-subtitle-transcribe"
            isDisabled={!candidate || !!run || !editable}
            onPress={() => candidate && void startTranscribe(videoId, { id: candidate.asset.id, name: candidate.asset.name ?? candidate.asset.id }, transcribeRequestOptions(setup, picked))}
          >
            {busy ? SUBTITLE_COPY.transcribing : SUBTITLE_COPY.transcribe}
          </Button>
        </div>
      )}
      {busy && run ? (
        <TranscribeProgress
          run={{ videoId: run.videoId, assetId: run.assetId, assetName: run.assetName, jobId: run.jobId, status: run.status === "submitting" ? "submitting" : "running" }}
          job={step ?? pipeline}
          cancelJobId={run.jobId}
          note={SUBTITLE_COPY.transcribing}
          heading={SUBTITLE_COPY.transcribing}
        />
      ) : null}
      {busy && step ? <SubtitleLive jobId={step.jobId} sequence={sequence} /> : null}
      {videoId ? <SubtitleTranslate videoId={videoId} sequence={sequence} documents={documents} editable={editable} /> : null}
      {videoId ? <TranscribeSettings runtime={runtime} videoId={videoId} documents={documents} editable={editable} /> : null}
    </div>
  );
}
