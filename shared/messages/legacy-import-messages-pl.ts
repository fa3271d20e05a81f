import type { Table } from "./legacy-import-messages-en";

/** The Polish table of the legacy import request messages. */
export const LEGACY_IMPORT_PL: Table = {
  promptStale: "To pytanie o import jest już nieaktualne; otwórz aplikację ponownie, aby zobaczyć bieżące",
  folderUnusable: "Nie można użyć folderu docelowego importu",
  reimportLabel: "Ponowny import wcześniejszego projektu",
};
