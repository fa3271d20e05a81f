import type { Table } from "./legacy-import-messages-en";

/** The Japanese table of the legacy import request messages. */
export const LEGACY_IMPORT_JA: Table = {
  promptStale: "このインポートの確認はすでに無効です。アプリを開き直して最新の確認を表示してください",
  folderUnusable: "インポート先のフォルダーを使用できません",
  reimportLabel: "以前のプロジェクトを再インポート",
};
