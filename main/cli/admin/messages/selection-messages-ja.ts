/*
 * Supplies the Japanese wording for a video's glossaries and speaker voices, including a list
 * separator of its own, "、" in place of a comma and a blank.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Japanese table of the video selection command's texts. */
export const SELECTION_JA: SelectionTable = {
  help: selectionHelp("使い方：", { show: ["動画の AI ステップが使う用語集と話者の音声"], set: ["それらを、元に戻せる動画の 1 回の編集として変更します"], transcribe: ["文字起こし用の用語集（繰り返し可）。一覧を置き換えます"], translate: ["翻訳用の用語集（繰り返し可）。一覧を置き換えます"], voice: ["文字起こしの話者の音声（繰り返し可）。一覧を置き換えます。", "@プロバイダーはプロバイダー自身の音声のみ（ライブラリの音声には付けません）"], noTranscribe: ["文字起こしに用語集を使いません"], noTranslate: ["翻訳に用語集を使いません"], noVoices: ["固有の音声を持つ話者はいません"] }),
  // The full-width "：" is sentence punctuation; the ":" and "=" inside the form are plain ASCII
  // signs and must not be widened.
  speakerVoiceFormat: (word = "") => `話者の音声ではありません：${word}。ドキュメント ID:話者 ID=音声 の形で書き、必要なら @プロバイダー ID を続けます`,
  listSep: "、",
  none: "なし",
  selectionHead: (videoId = "", documentId = "", revision = "") => `動画 ${videoId}：使用中のライブラリ項目（ドキュメント ${documentId}、リビジョン ${revision}）`,
  transcribeGlossaries: (list = "") => `文字起こしの用語集：${list}`,
  translateGlossaries: (list = "") => `翻訳の用語集：${list}`,
  speakerVoicesNone: "固有の音声を持つ話者はいません",
  // The sentence names the document before the speaker, but the parameters keep the order of the
  // English entry.
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `${documentId} の話者 ${speakerId} は ${voice} で話します（プロバイダー ${providerId}）`,
};
