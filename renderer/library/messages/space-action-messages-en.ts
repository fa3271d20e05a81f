/*
 * Holds the English wording for actions on Space entries, as fixed sentences plus small functions
 * that fit counts, names and error texts into them.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in English. */
export const spaceActionEn: SpaceActionWords = {
  edit: { video: "Open video", "source-video": "Edit in the source video", "new-video": "New video from this asset", text: "Edit text", version: "Save a copy and edit" },
  trashed: "Restore this item from the Trash first",
  editGenerating: "Still generating; you can edit it when it’s done",
  editMissing: "File not found; reconnect it before editing",
  editFailed: "Generation failed; there’s no file to edit",
  editPackage: "Video packages (portable packages) can’t be edited",
  editText: "Saving a new version of the text isn’t available here yet; continue in a session and let the Agent change it",
  editVersion: "Manual edits to images, audio and templates aren’t available yet; continue in a session and let the Agent change it",
  newVideoOutside: "This file isn’t in a project or session folder, so it can’t be used for a new video yet",
  packageGenerating: "Still exporting; you can open it when it’s done",
  packageMissing: "Can’t find this file",
  packageFailed: "Export failed; there’s no package to open",
  packageOutside: "This package isn’t in a project or session folder, so it can’t be opened yet",
  continueTrashed: "Restore this item from the Trash before bringing it into a session",
  purgeGenerating: "The task is still running; cancel it on the Tasks page first",
  purgeNotTrashed: "Move it to the Trash first, then delete it from the Trash",
  referenceKind: { "video-asset": "Video asset", job: "Running task", unverified: "Can’t confirm", "user-file": "Other files in the video folder" },
  // Meant for a batch in which nothing came through; `count` is the size of that batch, and the
  // error follows unchanged.
  importAllFailed: (count, error) => `None of the ${count} files were imported: ${error}`,
  importFailed: (error) => `Not imported: ${error}`,
  // Only exactly 1 drops the plural: 1 gives "Imported 1 asset", and 0 gives "Imported 0 assets".
  imported: (count) => `Imported ${count} ${count === 1 ? "asset" : "assets"}`,
  copiedAll: "copied into the project’s imports/",
  // Starts with the bare number and names no noun, so it needs no singular form: 1 gives "1 copied
  // into the project’s imports/".
  copiedSome: (count) => `${count} copied into the project’s imports/`,
  notImported: (count) => `${count} not imported`,
  // `names` may be shorter than `total`, so the text has to tell the reader when it isn't naming
  // everything.
  references: (names, total) => {
    // Null or undefined names are read as an empty list, which keeps the steps below free of null
    // checks.
    const shown = names ?? [];
    const quoted = shown.map((name) => `“${name}”`).join(", ");
    // With the names A and B and a total of 5, this gives: Space items “A”, “B” and 3 more.
    if (total > shown.length) return `Space items ${quoted} and ${total - shown.length} more`;
    // Here the names account for the whole total, so they stand alone: a total of 1 gives “A”
    // after "Space item", a total of 2 gives both after "Space items".
    return `${total === 1 ? "Space item" : "Space items"} ${quoted}`;
  },
  referenceOutput: "Output",
};
