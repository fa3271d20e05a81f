import type { Table } from "./legacy-import-messages-en";

/** The Italian table of the legacy import request messages. */
export const LEGACY_IMPORT_IT: Table = {
  promptStale: "Questa domanda di importazione non è più valida; riapri l’app per vedere quella attuale",
  folderUnusable: "La cartella di destinazione dell’importazione non è utilizzabile",
  reimportLabel: "Importa di nuovo il progetto precedente",
};
