/** The chapter strip's texts in Turkish. */
export const chapterStripTr = {
  undo: "Geri al",
  // The title falls mid-sentence, since the Turkish verb comes last.
  renamed: (title: string) => `Bölümün adı “${title}” olarak değiştirildi`,
  // Here the title leads: "Intro" gives “Intro” bölümü.
  menuLabel: (title: string) => `“${title}” bölümü`,
  gapMenuLabel: "Bölümsüz kısım",
  gap: "Bölüm yok",
  rename: "Yeniden adlandır",
  remove: "Kaldır",
  renameLabel: "Bölüm başlığı",
};
