/** The transcript panel's labels in Traditional Chinese. */
export const transcriptPanelZhHant = {
  copyAll: "複製逐字稿",
  copyOptions: "複製選項",
  format: "格式",
  markdown: "Markdown",
  plainText: "純文字",
  frontmatter: "前置中繼資料",
  chapters: "章節標題",
  timestamps: "時間戳記",
  speakers: "說話者名稱",
  keepCut: "保留剪掉的字詞",
  preview: "預覽",
  receipt: (entries: number, words: string) => `${entries} 段，${words}`,
  stats: (words: string, cut: number) => `${words} · 剪掉 ${cut} 個`,
  find: "在逐字稿中尋找",
  regex: "規則運算式",
  paragraphActions: "段落動作",
  updating: "正在更新…",
  noTranscript: "此影片還沒有逐字稿。",
  seekTo: (clock: string) => `跳到 ${clock}`,
};

/** The units of the transcript panel in Traditional Chinese. */
export const unitsZhHant = { seconds: (value: string) => `${value} 秒` };

/** The noun of a word count by plural category in Traditional Chinese. */
export const wordFormsZhHant = { other: "個字詞" };
