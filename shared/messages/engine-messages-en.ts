/*
 * Holds the English wording of the engine's refusals and edit labels, and derives from it the type
 * that the other languages' tables are checked against. Names in braces are filled in when a
 * message is formatted, so a translation may move them but must keep their spelling. With the
 * label “Edit”, for example, undoLabel reads “Undo: Edit”.
 */
import { f } from "./format";

/** The English table of the engine messages. */
export const ENGINE_EN = {
  staleRevision: "The video changed after this edit was made, so it wasn't applied",
  unknownOperation: f("The engine doesn't know the operation “{type}”"),
  invalidOperation: f("The operation “{type}” is missing a field or has a value it can't use"),
  operationWithoutType: "The operation has no type, so the engine can't tell what to do",
  notFound: f("“{id}”, named by “{type}”, doesn't exist in this video"),
  locked: f("“{id}” is locked, so “{type}” can't change it"),
  outOfRange: f("The time given to “{type}” lies outside the item"),
  notOnFrame: f("The time given to “{type}” doesn't fall on a frame"),
  unknownRef: f("No earlier operation of this batch made “{ref}”"),
  fileNotFound: f("The file {path} doesn't exist or isn't a file"),
  trackMismatch: f("This track doesn't take the item of “{type}”"),
  undoUnavailable: "This change can't be undone now: later changes depend on it",
  alreadyUndone: "This change has already been undone",
  transactionNotFound: "This change isn't in the video's history",
  editLabel: "Edit",
  undoLabel: f("Undo: {label}"),
  redoLabel: f("Redo: {label}"),
  restoreLabel: f("Restore version {version}"),
  diskLabel: "Change from disk",
  versionNotFound: f("Version {version} doesn't exist"),
  versionUnreadable: f("The file of version {version} can't be read, so the video can't be taken back past it"),
  ffmpegMissing: "ffmpeg isn't installed, so waveforms and thumbnails can't be made",
  mediaUnreadable: "The media file couldn't be read",
  snapshotInvalid: "The snapshot in the project folder isn't a valid video, so it can't be kept",
  speakersRunNotFound: "This speaker run doesn't exist on this Runtime",
};

/**
 * Partial lets a locale table omit a message and still compile, but a key that English lacks is an
 * error in a table literal, so renaming a key here flags each table still using the old name. The
 * locale tables load this with import type, which is erased and pulls in no English text at run
 * time.
 */
export type Table = Partial<typeof ENGINE_EN>;
