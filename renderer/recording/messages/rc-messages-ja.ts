import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Japanese. */
export const RC_JA: Partial<typeof RC_EN> = {
  recoverTitle: "未完了の画面録画",
  recoverBody: (when: string, length: string) => `開始 ${when} · 録画 ${length}`,
  recoverMore: (count: number) => pluralForm("ja", count, { other: `ほかに未完了の録画が ${count} 件` }),
  recover: "復元",
  delete: "削除",
  cancel: "キャンセル",
  deleteTitle: "この録画を削除しますか？",
  deleteBody: "録画とそのファイルがこのコンピューターから削除されます。元に戻せません。",
  recovering: "録画を仕上げて動画に追加しています…",
  recoverFailed: (message: string) => `録画を復元できませんでした：${message}`,
  deleted: "録画を削除しました",
  deleteFailed: (message: string) => `録画を削除できませんでした：${message}`,
};
