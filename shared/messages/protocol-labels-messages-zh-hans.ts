import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Simplified Chinese table of the protocol-labels messages. */
export const PROTOCOL_LABELS_ZH_HANS: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "规划",
  modeAsk: "询问",
  modeAutoAcceptEdits: "自动接受编辑",
  modeAuto: "自动",
  modeFullAccess: "完全访问",
  dataTranscript: "转写稿与译文",
  dataFrames: "视频画面",
  dataAudio: "音频",
  dataVideo: "原始视频",
  dataDocument: "文本与提示词",
  dataContext: "对话上下文",
  customProviderPlaceholder: "自定义服务商ID",
  bundlesCommandNote: "# 查找要安装的模型包 ID",
  pairCommandArgs: "<地址> <配对码>",
};
