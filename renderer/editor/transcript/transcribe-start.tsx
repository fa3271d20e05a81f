// The transcript tab of a video without a transcript: the note, the start of a transcription of the video's first
// media clip with the video's transcribe setup, and the problem of a start that was refused or failed.
import { Button } from "react-aria-components";
import { AudioLines } from "lucide-react";
import type { Asset } from "../../../shared/video/video-document";
import { requestRoute } from "../../session/ports/route-request";
import { canEdit } from "../../session/video/live-context";
import { useVideo } from "../../session/video/use-video";
import { transcribeRequestOptions } from "../../session/transcribe/transcribe-setup";
import { SUBTITLE_COPY } from "../subtitles/messages/subtitle-messages";
import { dismissProblem, startTranscribe, useSubtitleRun, type SubtitleRun } from "../subtitles/subtitle-run";
import { useSetup } from "../subtitles/transcribe-settings";
import { TRANSCRIPT_PANEL_COPY } from "./messages/transcript-panel-messages";
import { TranscribeProblemAlert } from "../subtitles/transcribe-problem-alert";
import "../subtitles/subtitles.css";

/** The empty transcript tab with its start; `asset` is the media to transcribe, null when the video has none. */
export function TranscribeStart({ videoId, asset }: { videoId: string; asset: Asset | null }) {
  const open = useVideo((s) => s.video);
  const run = useSubtitleRun((s) => s.runs[videoId]) as SubtitleRun | undefined;
  const problem = useSubtitleRun((s) => s.problems[videoId]);
  const { setup, picked } = useSetup(videoId);
  const busy = run?.status === "submitting" || run?.status === "running";
  const start = () => {
    if (asset) void startTranscribe(videoId, { id: asset.id, name: asset.name ?? asset.id }, transcribeRequestOptions(setup, picked));
  };
  return (
    <div className="vx-transcript-start">
      {problem ? <TranscribeProblemAlert problem={problem} onRemedy={(target) => requestRoute(target)} onDismiss={() => dismissProblem(videoId)} dismissLabel={SUBTITLE_COPY.dismiss} /> : null}
      <p className="vx-transcript-note">{TRANSCRIPT_PANEL_COPY.noTranscript}</p>
      {asset ? (
        <Button className="vx-button vx-button-primary vx-transcript-start-button" isDisabled={!!run || !canEdit(open)} onPress={start}>
          <AudioLines size={14} aria-hidden />
          {busy ? SUBTITLE_COPY.transcribing : SUBTITLE_COPY.transcribe}
        </Button>
      ) : (
        <p className="vx-transcript-note">{SUBTITLE_COPY.noMedia}</p>
      )}
    </div>
  );
}
