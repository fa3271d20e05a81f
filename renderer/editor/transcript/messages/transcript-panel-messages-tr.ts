/** The transcript panel's labels in Turkish. */
export const transcriptPanelTr = {
  copyAll: "Dökümü kopyala",
  copyOptions: "Kopyalama seçenekleri",
  format: "Biçim",
  markdown: "Markdown",
  plainText: "Düz metin",
  frontmatter: "Ön bilgi",
  chapters: "Bölüm başlıkları",
  timestamps: "Zaman damgaları",
  speakers: "Konuşmacı adları",
  keepCut: "Kesilen sözcükleri koru",
  preview: "Önizleme",
  receipt: (entries: number, words: string) => `${entries} paragraf, ${words}`,
  stats: (words: string, cut: number) => `${words} · ${cut} kesildi`,
  find: "Dökümde bul",
  regex: "Normal ifade",
  paragraphActions: "Paragraf eylemleri",
  updating: "Güncelleniyor…",
  noTranscript: "Bu videonun henüz dökümü yok.",
  seekTo: (clock: string) => `${clock} konumuna git`,
};

/** The units of the transcript panel in Turkish. */
export const unitsTr = { seconds: (value: string) => `${value} sn` };

/** The noun of a word count by plural category in Turkish. */
export const wordFormsTr = { other: "sözcük" };
