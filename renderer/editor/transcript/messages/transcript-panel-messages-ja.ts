/** The transcript panel's labels in Japanese. */
export const transcriptPanelJa = {
  copyAll: "文字起こしをコピー",
  copyOptions: "コピーのオプション",
  format: "形式",
  markdown: "Markdown",
  plainText: "プレーンテキスト",
  frontmatter: "フロントマター",
  chapters: "チャプター見出し",
  timestamps: "タイムスタンプ",
  speakers: "話者名",
  keepCut: "カットした単語を残す",
  preview: "プレビュー",
  receipt: (entries: number, words: string) => `${entries} 段落、${words}`,
  stats: (words: string, cut: number) => `${words}・カット ${cut}`,
  find: "文字起こしを検索",
  regex: "正規表現",
  paragraphActions: "段落の操作",
  updating: "更新中…",
  noTranscript: "この動画にはまだ文字起こしがありません。",
  seekTo: (clock: string) => `${clock} へ移動`,
};

/** The units of the transcript panel in Japanese. */
export const unitsJa = { seconds: (value: string) => `${value}秒` };

/** The noun of a word count by plural category in Japanese. */
export const wordFormsJa = { other: "語" };
