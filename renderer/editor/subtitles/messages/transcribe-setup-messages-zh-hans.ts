/*
 * Supplies the Simplified Chinese wording, checked against the English table's type and free of
 * runtime imports. Chinese nouns have no plural form, so counts are inserted directly.
 */
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Simplified Chinese table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_ZH_HANS: typeof TRANSCRIBE_SETUP_EN = {
  title: "转录设置",
  language: "语言",
  model: "语音模型",
  manageModels: "管理语音模型",
  modelsLoading: "正在加载语音模型…",
  // Only null hides the percentage: 0 gives "· 0%", so a download that has just begun still shows
  // progress.
  downloadThenSelect: (name: string, pct: number | null) => `正在下载 ${name}${pct === null ? "" : ` · ${pct}%`} · 完成后自动选用`,
  noDefault: "尚无默认语音模型",
  hint: "识别提示",
  glossary: "术语表",
  manageGlossary: "管理术语表",
  glossaryLoading: "正在加载术语表…",
  glossaryEmpty: "尚无转录术语表。可在 设置 › 术语表 中创建，记录名称和术语的正确写法。",
  glossaryFailed: (message: string) => `无法读取此视频的术语表：${message}`,
  glossaryNote: "勾选的术语表会对此视频及其之后的每次转录生效，可撤销。",
  glossaryReadOnly: "此视频当前无法编辑，因此无法更改其术语表。",
  // The measure word 个 fits all counts, so 1 and 5 share this sentence.
  glossaryLimit: (n: number) => `每个视频最多启用 ${n} 个术语表`,
  glossaryOn: (name: string) => `已为此视频启用“${name}”`,
  glossaryOff: (name: string) => `已停用“${name}”`,
  glossaryWriteFailed: (message: string) => `无法更改术语表：${message}`,
  undo: "撤销",
  prompt: "自定义提示词",
  promptPlaceholder: "可选，例如：一期关于气候科技的中文播客；主持人林玛拉，嘉宾伊藤健",
  how: "提示词和所选术语表中的正确写法会一起交给语音模型，帮助识别名称和术语；超出上限时，靠后的术语会被省略。",
  reuse: "已有转录稿的媒体会沿用原稿；这些设置只对尚未转录的媒体生效。",
};
