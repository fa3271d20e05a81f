import type { Table } from "./legacy-import-messages-en";

/** The Simplified Chinese table of the legacy import request messages. */
export const LEGACY_IMPORT_ZH_HANS: Table = {
  promptStale: "这个导入询问已失效，请重新打开应用查看最新的询问",
  folderUnusable: "无法使用要导入到的文件夹",
  reimportLabel: "重新导入早期项目",
};
