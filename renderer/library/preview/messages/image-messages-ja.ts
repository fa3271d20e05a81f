import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Japanese. */
export const imageJa: ImageWords = {
  markup: "マークアップ",
  annotations: "範囲コメント",
  removeBg: "背景を削除",
  erase: "消去",
  ratio: "縦横比",
  select: "選択",
  gallery: "画像",
  editPrompt: "変更内容を入力…",
  queue: "チャットに追加",
  queued: "チャットの下書きに追加しました",
  unavailable: "この画像は利用できません",
  retry: "再試行",
  previous: "前のフレーム",
  next: "次のフレーム",
  frame: "フレーム",
  sheet: "コンタクトシート",
  copy: "コピー",
  download: "ダウンロード",
  retime: "この速度で保存",
  changeRequest: "この GIF を変更：",
  image: "画像",
  cancel: "キャンセル",
};
