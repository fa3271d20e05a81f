import type { Table } from "./legacy-import-messages-en";

/** The Russian table of the legacy import request messages. */
export const LEGACY_IMPORT_RU: Table = {
  promptStale: "Этот вопрос об импорте уже неактуален; откройте приложение заново, чтобы увидеть текущий",
  folderUnusable: "Папку для импорта нельзя использовать",
  reimportLabel: "Повторный импорт прежнего проекта",
};
