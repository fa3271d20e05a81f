import type { Table } from "./legacy-import-messages-en";

/** The German table of the legacy import request messages. */
export const LEGACY_IMPORT_DE: Table = {
  promptStale: "Diese Importfrage ist nicht mehr aktuell; öffne die App erneut, um die aktuelle zu sehen",
  folderUnusable: "Der Zielordner des Imports kann nicht verwendet werden",
  reimportLabel: "Früheres Projekt erneut importieren",
};
