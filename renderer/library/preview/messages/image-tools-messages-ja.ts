import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Japanese. */
export const imageToolsJa: ImageToolsWords = {
  pen: "ペン",
  rect: "長方形",
  arrow: "矢印",
  text: "テキスト",
  width: "線の太さ",
  color: "色",
  textField: "配置するテキスト",
  undo: "元に戻す",
  done: "チャットに追加",
  close: "閉じる",
  drawing: "描画",
  paintHint: "削除する部分を塗ってください",
  zoomIn: "拡大",
  zoomOut: "縮小",
  fit: "全体表示",
  openTab: "ペインで開く",
  comment: "この領域にコメント",
  save: "保存",
  comments: "コメント",
  panorama: "パノラマ：矢印キーで見回す",
  previousImage: "前の画像",
  nextImage: "次の画像",
  expand: "ビューアーで開く",
};
