/*
 * Supplies the English wording of the listing, partly as fixed strings and partly as functions
 * that fit labels and names into a phrase.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in English. */
export const spaceListEn: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}: ${status}`,
  filesStatus: (count, status) => `${count} files: ${status}`,
  noProject: "No project",
  removedProject: "Removed project",
  conversation: (title) => `Session “${title}”`,
  // Without the branch a null name would be printed as the word null, so the quoted part is
  // dropped.
  indexFolder: (name) => (name ? `Index folder “${name}”` : "Index folder"),
  derivedFrom: (video) => `made from “${video}”`,
  categories: {
    all: "All",
    video: "Videos",
    audio: "Audio",
    image: "Images",
    document: "Documents",
    subtitle: "Subtitles",
    derived: "Made from videos",
    favorite: "Favorites",
    trash: "Trash",
  },
  statuses: { generating: "Generating", missing: "Missing", failed: "Failed" },
};
