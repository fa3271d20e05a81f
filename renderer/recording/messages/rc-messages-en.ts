/*
 * Defines the English wording and, through its inferred type, the keys and function signatures
 * that the translated tables are checked against. Renaming a key here therefore turns the old key
 * into a type error in each table that still uses it. The plain values infer as string, not as
 * exact phrases, which is what lets a translation hold different words.
 */
import { pluralForm } from "../../../shared/i18n/catalog";

/** Texts of the recording recovery card in English. */
export const RC_EN = {
  recoverTitle: "Unfinished screen recording",
  recoverBody: (when: string, length: string) => `Started ${when} · ${length} recorded`,
  // The number is already inside both forms, so pluralForm only has to choose between them: 2
  // reads "2 more unfinished recordings".
  recoverMore: (count: number) => pluralForm("en", count, { one: `${count} more unfinished recording`, other: `${count} more unfinished recordings` }),
  recover: "Recover",
  delete: "Delete",
  cancel: "Cancel",
  deleteTitle: "Delete this recording?",
  deleteBody: "The recording and its files are deleted from this computer. This can’t be undone.",
  recovering: "Finishing the recording and adding it to its video…",
  recoverFailed: (message: string) => `Couldn’t recover the recording: ${message}`,
  deleted: "Recording deleted",
  deleteFailed: (message: string) => `Couldn’t delete the recording: ${message}`,
  cardTitle: "Screen recording",
  cardWaiting: "Waiting for the recorder to open",
  cardCountdown: (seconds: number) => `Starting in ${seconds} s`,
  cardRecording: (time: string) => `Recording · ${time}`,
  cardPaused: (time: string) => `Paused · ${time}`,
  cardFinishing: "Finishing the recording…",
  cardImportable: "Ready to add to the video",
  cardDone: (duration: string) => `Added to the video · ${duration}`,
  // An empty message takes the short text, so no colon is left hanging.
  cardFailed: (message: string) => (message ? `Recording failed: ${message}` : "Recording failed"),
  cardDiscarded: "Recording discarded",
  cardOpenPanel: "Open the recorder",
  cardOpenVideo: "Open the video",
};
