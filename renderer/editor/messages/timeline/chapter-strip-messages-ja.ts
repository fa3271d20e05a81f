/** The chapter strip's texts in Japanese. */
export const chapterStripJa = {
  undo: "元に戻す",
  renamed: (title: string) => `チャプター名を「${title}」に変更しました`,
  menuLabel: (title: string) => `チャプター「${title}」`,
  gapMenuLabel: "チャプターのない区間",
  gap: "チャプターなし",
  rename: "名前を変更",
  remove: "削除",
  renameLabel: "チャプターのタイトル",
};
