// The shape of the Space entry action texts.

/** How an entry is edited. */
export type EditRoute = "video" | "source-video" | "new-video" | "text" | "version";

/** The kinds of reference that keep an entry from being deleted for good. */
export type ReferenceKind = "video-asset" | "job" | "unverified" | "user-file";

/** The Space entry action texts in one locale. */
export type SpaceActionWords = {
  edit: Record<EditRoute, string>;
  trashed: string;
  editGenerating: string;
  editMissing: string;
  editFailed: string;
  editPackage: string;
  editText: string;
  editVersion: string;
  newVideoOutside: string;
  packageGenerating: string;
  packageMissing: string;
  packageFailed: string;
  packageOutside: string;
  continueTrashed: string;
  purgeGenerating: string;
  purgeNotTrashed: string;
  referenceKind: Record<ReferenceKind, string>;
  importAllFailed: (count: number, error: string) => string;
  importFailed: (error: string) => string;
  imported: (count: number) => string;
  copiedAll: string;
  copiedSome: (count: number) => string;
  notImported: (count: number) => string;
  /** The Space items that go with a message: the first names and the number of items. */
  references: (names: readonly string[], total: number) => string;
  referenceOutput: string;
};
