import type { Table } from "./legacy-import-messages-en";

/** The Brazilian Portuguese table of the legacy import request messages. */
export const LEGACY_IMPORT_PT_BR: Table = {
  promptStale: "Esta pergunta de importação não está mais valendo; abra o app de novo para ver a atual",
  folderUnusable: "Não é possível usar a pasta de destino da importação",
  reimportLabel: "Importar novamente o projeto anterior",
};
