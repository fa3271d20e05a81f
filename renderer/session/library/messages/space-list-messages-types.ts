// The shape of the Space listing texts.
import type { SpaceEntryStatus } from "../../../../shared/protocol/space";

/** The keys of the Space sidebar's categories. */
export type SpaceCategoryKey = "all" | "video" | "audio" | "image" | "document" | "subtitle" | "derived" | "favorite" | "trash";

/** The texts of the Space listing in one locale. */
export type SpaceListWords = {
  /** One folded file's status on its video's row. */
  fileStatus: (kindLabel: string, statusText: string) => string;
  /** Several folded files with one status. */
  filesStatus: (count: number, statusLabel: string) => string;
  noProject: string;
  removedProject: string;
  /** A conversation as an entry's owner. */
  conversation: (title: string) => string;
  /** An indexed folder as an entry's owner; its name is null when the folder is gone. */
  indexFolder: (name: string | null) => string;
  /** The note that an entry was made from a video. */
  derivedFrom: (videoName: string) => string;
  categories: Record<SpaceCategoryKey, string>;
  statuses: Record<SpaceEntryStatus, string>;
};
