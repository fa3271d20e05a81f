/*
 * Supplies the English wording for the media list and, through its type, the keys and signatures
 * that the German and Spanish tables are checked against. Renaming or removing a key here makes
 * their old entries type errors, whereas a new key raises none, because those tables are Partial.
 */
import type { Kinds } from "./media-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Capitalised because the replacement notices begin with the kind.
 */
const EN: Kinds = { video: "Video", image: "Image", audio: "Audio" };

/** The English table of the media messages. */
export const MEDIA_EN = {
  replacedOne: (kind: string) => `${word(EN, kind)} replaced`,
  // No singular form exists here: 3 gives "Image replaced in 3 clips", and a count of 1 belongs to
  // replacedOne.
  replacedMany: (kind: string, n: number) => `${word(EN, kind)} replaced in ${n} clips`,
  undo: "Undo",
  copied: (name: string) => `Copied “${name}”`,
  copyFailed: "Couldn’t copy the name",
  collected: (name: string) => `Collected “${name}” into the project`,
  previewLoading: "Loading preview…",
  previewFailed: (message: string) => `Couldn’t load the preview: ${message}`,
  retry: "Retry",
  close: "Close",
  menuLabel: "Asset actions",
  preview: "Preview",
  replace: "Replace…",
  copyName: "Copy name",
  reveal: "Show in file manager",
  collect: "Collect into project",
  uses: "Used on the timeline",
  mediaList: "Media of this video",
  noVideo: "This video has no video files yet.",
  noImage: "This video has no images yet.",
  noAudio: "This video has no audio files yet.",
  dropHint: "Drop files on the timeline to add them.",
  dragHint: "Drag onto the timeline to place it",
  // The name goes inside curly quotes and the error after the colon, both unchanged.
  auditionFailed: (name: string, error: string) => `Couldn’t play “${name}”: ${error}`,
  auditionFailedPlain: (name: string) => `Couldn’t play “${name}”`,
  listen: (name: string) => `Listen to “${name}”`,
  stopListening: (name: string) => `Stop “${name}”`,
  addFiles: "Add files…",
  fromSpace: "From Space…",
  spaceTitle: "Add from Space",
  addHint: "Add files… or pick From Space… to place them at the playhead, or drop files on the timeline.",
  place: (name: string) => `Add “${name}” at the playhead`,
  placeHint: "Click to add it at the playhead, or drag it onto the timeline",
  noFile: (name: string) => `“${name}” has no file to add`,
};
