/** The English table of the legacy import request messages. */
export const LEGACY_IMPORT_EN = {
  promptStale: "This import question is no longer current; reopen the app to see the current one",
  folderUnusable: "The folder to import into can't be used",
  reimportLabel: "Import the earlier project again",
};

/** The shape every table of the legacy import request messages has. */
export type Table = { [K in keyof typeof LEGACY_IMPORT_EN]: (typeof LEGACY_IMPORT_EN)[K] };
