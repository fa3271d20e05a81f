import { f } from "./format";

/** The Simplified Chinese table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_ZH_HANS = {
  label: "翻译字幕文件",
  description: "把 SRT 或 WebVTT 字幕文件逐条翻译成另一种语言，并写出新的字幕文件。字幕条数和时间码保持不变；结果可以是双语的，也可以是另一种格式。不会改动视频。",
  stepRead: "读取字幕",
  stepTranslate: "翻译",
  stepCheck: "检查",
  stepPublish: "发布",
  noStructuredOutput: f("模型 {model} 不支持结构化输出，因此不能用于翻译"),
  artifactGone: f("输出 {artifactId} 已不存在"),
  paramNotAbsolute: f("参数 {key} 应为绝对路径"),
  inputNotSubtitle: "参数 input 应为 .srt 或 .vtt 文件",
  languageInvalid: f("参数 {key} 应为 BCP 47 语言标签"),
  bilingualInvalid: "参数 bilingual 应为 true 或 false",
  fileNotFound: f("找不到字幕文件 {file}"),
  fileTooLarge: f("字幕文件为 {bytes} 字节，超过了 {limit} 的上限"),
  noText: "字幕文件中没有可翻译的文字",
  allEmpty: "每条字幕都是空的",
  markupStripped: f("有 {count} 条字幕带有内联标记（斜体、颜色、位置等），译文中没有保留"),
  cueNoTranslation: f("第 {n} 条字幕没有译文"),
  rereadFailed: "无法读回已写出的字幕",
  cueCountMismatch: f("写出了 {written} 条字幕；原文件有 {original} 条"),
  timingChanged: f("第 {n} 条字幕的时间码变了：{from} → {to}"),
  cannotMatch: "译文无法写成与原文件一一对应的字幕",
  settingsDropped: f("已转换为 SRT：{settings} 条字幕的 cue 设置和 {blocks} 个 NOTE、STYLE、REGION 块不适用，未保留"),
};
