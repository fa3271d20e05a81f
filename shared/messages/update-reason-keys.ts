// Read by the page, which registers the catalogs but holds none of their builders.

/** Keys of downloader update-plan reasons whose text already tells the user how to run the update. */
export const UPDATE_REASON_KEYS_WITH_HOW_TO: ReadonlySet<string> = new Set([
  "rcExternalTools.updateRunCommand",
  "rcExternalTools.updateManaged",
]);
