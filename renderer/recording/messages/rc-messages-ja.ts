/*
 * Supplies the Japanese recording texts under the English table's keys. Functions are used where a
 * value must sit inside the sentence, since its place differs from English.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Japanese. */
export const RC_JA: Partial<typeof RC_EN> = {
  recoverTitle: "未完了の画面録画",
  recoverBody: (when: string, length: string) => `開始 ${when} · 録画 ${length}`,
  // Japanese nouns do not change with the number, so other is the only form given; 1 and 5 differ
  // just in the digit.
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
  cardTitle: "画面収録",
  cardWaiting: "レコーダーが開くのを待っています",
  // The number opens the sentence here: 3 gives "3 秒後に開始".
  cardCountdown: (seconds: number) => `${seconds} 秒後に開始`,
  cardRecording: (time: string) => `収録中 · ${time}`,
  cardPaused: (time: string) => `一時停止中 · ${time}`,
  cardFinishing: "収録を仕上げています…",
  cardImportable: "動画に追加できます",
  cardDone: (duration: string) => `動画に追加済み · ${duration}`,
  // An empty message also drops the full-width colon.
  cardFailed: (message: string) => (message ? `収録に失敗しました：${message}` : "収録に失敗しました"),
  cardDiscarded: "収録を破棄しました",
  cardOpenPanel: "レコーダーを開く",
  cardOpenVideo: "動画を開く",
};
