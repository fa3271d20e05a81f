// The status line of a transcode page's action bar: first match wins.
import { FORM_COPY, TRANSCODE_COPY } from "../messages/tools-messages";
import type { TranscodeDraft } from "../blank-forms";
import type { TranscodeAction } from "../workbench/transcode-form";
import type { FfmpegState } from "./use-ffmpeg";

/** The bar's text and whether it reads as a problem. */
export function barLine(block: string | null | undefined, ffmpeg: FfmpegState, draft: TranscodeDraft, action: TranscodeAction, problems: readonly string[], tried: boolean): { text: string; bad: boolean } {
  // Undefined means the tool status hasn't loaded, null that nothing blocks the tool. This test
  // must come first, or undefined would pass the next one as a block text.
  if (block === undefined) return { text: FORM_COPY.loading, bad: false };
  if (block !== null) return { text: block, bad: true };
  if (ffmpeg.kind === "checking") return { text: TRANSCODE_COPY.ffmpegChecking, bad: false };
  if (ffmpeg.kind === "done" && !ffmpeg.line.ready) return { text: ffmpeg.line.text, bad: true };
  // Only the first problem is shown, and it stays neutral until a submit was tried.
  if (problems.length > 0) return { text: problems[0]!, bad: tried };
  const count = action === "merge" ? TRANSCODE_COPY.clips(draft.inputs.length) : TRANSCODE_COPY.files(draft.inputs.length);
  // A failed check isn't marked as a problem. Past this line ffmpeg is known to be done and ready.
  if (ffmpeg.kind === "failed") return { text: `${count} · ${TRANSCODE_COPY.ffmpegCheckFailed(ffmpeg.message)}`, bad: false };
  return { text: `${count} · ${ffmpeg.line.text}`, bad: false };
}
