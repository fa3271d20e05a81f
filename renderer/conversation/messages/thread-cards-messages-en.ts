// Texts of the thread's cards (en): video cards and their job rows, the job list, the to-do dock, the empty thread,
// earlier history and output groups.
import { pluralForm } from "../../../shared/i18n/catalog";

/**
 * Picks between two finished strings; count only selects and is not inserted, so callers put the
 * number into both. English uses one for 1 and other for the rest, 0 included.
 */
const n = (count: number, one: string, other: string) => pluralForm("en", count, { one, other });

/** The thread card texts (en). */
export const THREAD_CARDS_EN = {
  videoCard: {
    rows: "Jobs on this video",
    retranscribe: "Re-transcription",
    translate: "Translation",
    retrying: "Retrying",
    // Both forms are built before the choice: for 1 they are “1 sentence” and “1 sentences”, and
    // the first is returned.
    sentenceTotal: (total: number) => n(total, `${total} sentence`, `${total} sentences`),
    translated: (done: number, total: number) => `${done} of ${total} translated`,
    documentWritten: "Transcript written",
    notFinished: "The job did not finish",
    // The clock arrives as ready text; units and padding are up to the caller.
    elapsed: (clock: string) => `${clock} elapsed`,
    retryFailed: (message: string) => `Couldn’t retry the job: ${message}`,
    // Kept apart from retryFailed so that a failed open isn't reported as a failed job.
    openFailed: (message: string) => `Couldn’t open the file: ${message}`,
    cancel: "Cancel",
    retry: "Retry",
    reveal: "Show in folder",
    open: "Open",
    play: "Play",
    missing: "The video’s file is missing",
    autoDetect: "language detected automatically",
    speakers: "speakers separated",
    tail: { queued: "Queued", done: "Done", failed: "Failed", cancelled: "Cancelled", unknown: "Outcome unknown", interrupted: "Interrupted" },
    status: { transcribing: "Transcribing", queued: "Queued", translating: "Translating", transcribed: "Transcribed", failed: "Transcription failed" },
    download: {
      queued: "Download queued",
      running: "Downloading",
      done: "Downloaded",
      failed: "Download failed",
      cancelled: "Download cancelled",
      interrupted: "Download interrupted",
      fallbackName: "Linked video",
    },
  },
  jobList: {
    // earlier(1) gives “1 earlier job”, earlier(0) gives “0 earlier jobs”.
    earlier: (count: number) => n(count, `${count} earlier job`, `${count} earlier jobs`),
    // Only the job count goes through the plural choice: earlierWithPending(1, 0) still names the
    // pending number, so this text is for when there is something pending. With 5 and 2 it gives
    // “5 earlier jobs, 2 need attention”.
    earlierWithPending: (count: number, pending: number) => `${n(count, `${count} earlier job`, `${count} earlier jobs`)}, ${pending} need attention`,
    pending: (count: number) => `${count} need attention`,
    earlierList: "Earlier jobs",
  },
  todo: {
    label: "To-do list",
    // An empty current is falsy and drops the separator along with the name: summary(2, 5, "")
    // gives “2 of 5 done”, and with “Cut intro” it gives “2 of 5 done · Cut intro”.
    summary: (done: number, total: number, current: string) => (current ? `${done} of ${total} done · ${current}` : `${done} of ${total} done`),
    status: { pending: "Not started", inProgress: "In progress", completed: "Done" },
  },
  empty: {
    greet: "What shall we make?",
    // Takes the place of greet when there is a video name to show.
    greetVideo: (videoName: string) => `What shall we do with “${videoName}”?`,
    sub: "Describe the video you want, or drop in footage to start from.",
    subVideo: "Ask for cuts, captions, translations or an export.",
    chips: ["Make a 30-second teaser from my footage", "Find the best moments in an interview", "Write a script for a product video"],
    chipsVideo: ["Remove the long pauses", "Add captions in the brand style", "Export a vertical version for shorts"],
    suggestions: "Suggestions",
  },
  history: {
    loadEarlier: "Load earlier messages",
    loading: "Loading…",
    // Passes the reason through as given after the colon.
    failed: (message: string) => `Couldn’t load earlier messages: ${message}`,
  },
  output: {
    messageOutputs: "Outputs of this reply",
  },
};
