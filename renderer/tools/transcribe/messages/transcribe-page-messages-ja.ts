/*
 * Holds the Japanese wording in a table whose keys must match the English one exactly, or type
 * checking fails.
 */
import type { TranscribePageTexts } from "./transcribe-page-messages-types";

/** The transcribe page texts in Japanese. */
export const TRANSCRIBE_PAGE_JA: TranscribePageTexts = {
  sourceVideo: "Space の動画",
  sourceFile: "ファイル",
  sourceLink: "リンク",
  target: "結果",
  targetNone: "文字起こしのみ",
  targetNoneNote: "字幕ファイルとして Space に保存",
  targetCreate: "新しい動画",
  targetCreateNote: "メディアと文字起こしで動画を作成",
  intoVideo: "文字起こしをこの動画に入れます",
  needVideo: "文字起こしする動画を選択してください",
  needFile: "音声または動画ファイルを選択してください",
  needProject: "新しい動画のプロジェクトを選択してください",
  // Only a non-empty detail brings in the separator: "talk.wav" gives "準備完了 · talk.wav", no
  // argument gives "準備完了".
  ready: (what = ""): string => (what ? `準備完了 · ${what}` : "準備完了"),
  editedTitle: "この動画の文字起こしは編集されています",
  editedBody: "文字起こしし直すと編集内容は置き換わります。翻訳は引き継がれます",
  replace: "置き換える",
  linkNote: "動画をダウンロードしてから文字起こしします",
};
