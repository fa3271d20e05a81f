import { f } from "./format";

/** The Simplified Chinese table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_ZH_HANS = {
  label: "AI 工具（直接调用模型）",
  description: "把提示词连同这个视频的文稿、章节和附件直接发给文本模型，不经过智能体或会话。润色和章节会作为一次可撤销的修改写进视频；其他工具返回可阅读、可复制的文本。",
  stepPrepare: "收集上下文",
  stepGenerate: "调用模型",
  stepApply: "写入视频",
  paramsInvalid: f("参数 {key} 缺失或无效"),
  videoNotOpen: "视频没有打开",
  seriesUserOnly: "只有你本人可以同时根据多个视频写作。智能体和已连接的应用只能使用一个视频。",
  sectionMissing: "找不到上一次结果的来源了，无法重写这一段。请从头重新写这篇文字。",
  sectionNotParagraph: f("第 {index} 段不是那个结果的正文段落，无法重写"),
  noStructuredOutput: f("模型 {model} 不支持结构化输出，既不能润色文稿，也不能生成章节"),
  noTranscript: "这个视频还没有文稿。请先转写。",
  multipleTranscripts: "这个视频有不止一份文稿。请用 documentId 选择一份。",
  notSpeech: f("文档 {documentId} 不是文稿"),
  nothingInRange: "这个范围里没有文稿",
  outputInvalid: "模型的回答不是要求的格式。请重试，或换一个模型。",
  polishMismatch: "模型的修改与文稿的词对不上，什么也没有写入",
  noChapters: "模型没有返回可用的章节",
  sourceChanged: "模型工作期间文稿被改过，什么也没有写入。重试即可使用当前版本。",
  videoClosed: "视频已关闭",
  rejected: "修改被拒绝，没有写入视频",
  transactionPolish: "润色文稿",
  transactionChapters: "生成章节",
  notReady: "Runtime 还在启动。请稍后再试。",
};
