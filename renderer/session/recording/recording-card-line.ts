// The status line of a screen recording's card in the thread.
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import { formatClock } from "../formatters";
import { RC } from "./messages/rc-messages";

/** A recording's elapsed or total time as its card shows it (minutes and seconds, hours from one hour on). */
export function formatElapsed(seconds: number): string {
  return formatClock(Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0)));
}

/** The status line of a recording. */
export function cardLine(recording: Pick<RecordingRecord, "state" | "elapsed" | "countdownLeft" | "options" | "result" | "error">): string {
  const elapsed = formatElapsed(recording.elapsed);
  switch (recording.state) {
    case "waiting":
    case "preparing":
      return RC.cardWaiting;
    case "countdown": {
      const options = recording.options as { countdown?: unknown } | undefined;
      return RC.cardCountdown(typeof recording.countdownLeft === "number" ? recording.countdownLeft : typeof options?.countdown === "number" ? options.countdown : 0);
    }
    case "recording":
      return RC.cardRecording(elapsed);
    case "paused":
      return RC.cardPaused(elapsed);
    case "stopping":
    case "finalizing":
    case "importing":
      return RC.cardFinishing;
    case "importable":
      return RC.cardImportable;
    case "in-timeline":
      return RC.cardDone(typeof recording.result?.duration === "number" ? formatElapsed(recording.result.duration) : elapsed);
    case "failed": {
      const error = recording.error as { message?: string; messageRef?: MessageRef } | undefined;
      return RC.cardFailed(error ? (localizeText(error.message, error.messageRef) ?? "") : "");
    }
    case "discarded":
      return RC.cardDiscarded;
    default:
      return "";
  }
}
