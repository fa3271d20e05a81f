/** The brand library texts in Japanese. */
export const brandLibraryJa = {
  captionStyle: "字幕スタイル",
  template: "オーバーレイテンプレート",
  lottie: "アニメーション",
  image: "画像",
  noRevision: "この素材には現在の版がありません",
  embedded: "データはこの動画の中にしかありません",
  styleEmpty: "字幕スタイルが空です",
  styleNoSchema: "字幕スタイルにスキーマがありません",
  styleTooLarge: "字幕スタイルが大きすぎます",
};
