import type { Table } from "./legacy-import-messages-en";

/** The Spanish table of the legacy import request messages. */
export const LEGACY_IMPORT_ES: Table = {
  promptStale: "Esta pregunta de importación ya no está vigente; vuelve a abrir la app para ver la actual",
  folderUnusable: "No se puede usar la carpeta de destino de la importación",
  reimportLabel: "Importar de nuevo el proyecto anterior",
};
