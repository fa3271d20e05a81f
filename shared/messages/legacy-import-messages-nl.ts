import type { Table } from "./legacy-import-messages-en";

/** The Dutch table of the legacy import request messages. */
export const LEGACY_IMPORT_NL: Table = {
  promptStale: "Deze importvraag is niet meer actueel; open de app opnieuw om de huidige te zien",
  folderUnusable: "De map om in te importeren kan niet worden gebruikt",
  reimportLabel: "Eerder project opnieuw importeren",
};
