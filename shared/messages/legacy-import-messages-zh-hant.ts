import type { Table } from "./legacy-import-messages-en";

/** The Traditional Chinese table of the legacy import request messages. */
export const LEGACY_IMPORT_ZH_HANT: Table = {
  promptStale: "這個匯入詢問已失效，請重新開啟應用程式查看最新的詢問",
  folderUnusable: "無法使用要匯入到的資料夾",
  reimportLabel: "重新匯入早期專案",
};
