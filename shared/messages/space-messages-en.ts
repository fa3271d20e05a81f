import { f } from "./format";

/** The English table of the space messages. */
export const SPACE_EN = {
  entryNotFound: f("Space has no entry {entryId}"),
  stillScanning: "Space is still scanning",
  rescanStarted: "Space is scanning your projects again",
  indexModelMissing: "The semantic index needs its model; install it in Settings",
  indexPaused: "The semantic index is paused",
  alreadyInTrash: "This entry is already in the Trash",
  notInTrash: "This entry isn't in the Trash",
  fileNotFound: "This file can't be found",
  pathOutsideFolder: f("The path {path} leads outside its folder"),
  videoPurgeUnsupported: "Videos stay in the Trash here; this Runtime can’t delete a video for good",
  notAVideo: "This entry isn't a video",
  folderNotAbsolute: "Choose a folder by its full path",
  folderNotFound: "This folder can’t be found",
  folderIsRoot: "A whole drive can’t be added to the index; choose a folder on it",
  folderIsHome: "The Runtime’s own data folder can’t be added to the index",
  importNotMedia: "Only pictures, sounds and videos can be imported",
  importCopyFailed: f("The file couldn’t be copied into the project: {reason}"),
};
