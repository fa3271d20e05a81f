/*
 * Supplies the Japanese wording as strings and sentence-building functions, under the same keys as
 * the English table.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Japanese. */
export const FLOW_JA: FlowTexts = {
  undo: "元に戻す",
  noDownload: "ダウンロードは完了しましたがメディアファイルがありません",
  transcribeUnfinished: "文字起こしが完了しませんでした",
  noSpeech: "文字起こしで翻訳する音声が見つかりませんでした",
  noSpeechToast: (name: string): string => `「${name}」には翻訳する音声がありません`,
  openVideo: "動画を開く",
  // The full-width colon carries its own spacing, so no space follows it: `["A", " ", "B"]` gives
  // "A：B". Blank parts are dropped, and no argument gives "".
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join("："),
  translateNotPlaced: (name: string, reason: string): string => `「${name}」の翻訳を配置できませんでした：${reason}`,
  video: "動画",
  translateCancelled: "翻訳は結果なしで終了しました",
  translateBusy: "この動画の別の翻訳が実行中です",
  translateFailed: (message: string): string => `翻訳を開始できませんでした：${message}`,
  openAndTranslate: "開いて翻訳",
  notOpened: "動画が時間内に開きませんでした",
  noFile: "このインポートにはダウンロード済みのファイルがありません",
  noProject: "このインポートには動画を作成するプロジェクトがありません",
  createFailedShort: "動画を作成できませんでした",
  // The name runs straight into "の" with no space.
  doneToast: (language: string): string => `${language}の翻訳字幕をタイムラインに配置しました`,
};
