/** The transcript panel's labels in Simplified Chinese. */
export const transcriptPanelZhHans = {
  copyAll: "复制文字稿",
  copyOptions: "复制选项",
  format: "格式",
  markdown: "Markdown",
  plainText: "纯文本",
  frontmatter: "前置元数据",
  chapters: "章节标题",
  timestamps: "时间戳",
  speakers: "说话人姓名",
  keepCut: "保留剪掉的词",
  preview: "预览",
  receipt: (entries: number, words: string) => `${entries} 段，${words}`,
  stats: (words: string, cut: number) => `${words} · 剪掉 ${cut} 个`,
  find: "在文字稿中查找",
  regex: "正则表达式",
  paragraphActions: "段落操作",
  updating: "正在更新…",
  noTranscript: "此视频还没有文字稿。",
  seekTo: (clock: string) => `跳到 ${clock}`,
};

/** The units of the transcript panel in Simplified Chinese. */
export const unitsZhHans = { seconds: (value: string) => `${value} 秒` };

/** The noun of a word count by plural category in Simplified Chinese. */
export const wordFormsZhHans = { other: "个词" };
