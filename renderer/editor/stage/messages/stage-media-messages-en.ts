/*
 * Words the English notices about source media that can't be used and about relinking it. A notice
 * is put together from parts: a title, a cause that is either fixed or built from an error, and a
 * tail that differs for video and audio. The desktopOnly hint quotes the relink label, so a new
 * label has to be copied there too.
 */
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The English table of the stage media texts. */
export const STAGE_MEDIA_EN: StageMediaTexts = {
  titles: {
    missing: "Source file not found",
    changed: "The source file has changed",
    "outside-project": "The source file is outside the project folder",
    unplayable: "The source file can’t be played",
  },
  causes: {
    missing: "The file may have been moved, renamed or deleted, or it may be on a drive that’s been disconnected.",
    changed: "The file at this location is no longer the one that was imported (its size doesn’t match). It may have been overwritten or exported again.",
    "outside-project": "The recorded location is outside the project folder that holds this video, and Velmox doesn’t read files there.",
  },
  // The empty default keeps a call without an argument from printing "undefined".
  unplayable: (error = "") => `The player can’t open this file: ${error}.`,
  pictureProblem: (name = "", error = "") => `“${name}” can’t be played. The player can’t open this file: ${error}.`,
  tail: {
    video: "Subtitles still play; there’s just no picture or original sound.",
    audio: "Subtitles still play; you just won’t hear this audio.",
  },
  body: (cause = "", tail = "") => `${cause} ${tail}`,
  volume: (volume = "") => `The file is on “${volume}”. Connect that drive and it will recover automatically.`,
  // Chooses the form with a plain test for 1, so this table needs no plural helper. A count of 1
  // gives "1 more video or audio asset", while 2 and also 0 take "assets".
  more: (count = 0) => (count === 1 ? `${count} more video or audio asset can’t be played either.` : `${count} more video or audio assets can’t be played either.`),
  relinkHint: "Choose the file to recover it. A changed version, such as one exported again, also works: every clip that uses it switches to the new file.",
  desktopOnly: "To recover it, open this video in the Velmox desktop app and use “Relink…” on the canvas to choose the original file.",
  managed: "This file was stored in the video folder, so it can’t be relinked to another location.",
  oldRevision: "The timeline uses an older version of this asset; only the current version can be relinked.",
  relink: "Relink…",
  relinking: "Checking…",
  pickTitle: (name = "") => `Find “${name}”`,
  pickButton: "Relink",
  label: (name = "") => `Relink “${name}”`,
  relinkFailed: (message = "") => `Couldn’t relink: ${message}`,
  decodeFailed: "Decoding failed",
  unsupported: "Format not supported",
  // The brackets are written even for an empty detail, so this suits a detail that has text:
  // "Decoding failed" and "code 3" give "Decoding failed (code 3)".
  withDetail: (text = "", detail = "") => `${text} (${detail})`,
};
