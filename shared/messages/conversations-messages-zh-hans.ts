import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Simplified Chinese table of the conversations messages. */
export const CONVERSATIONS_ZH_HANS: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "这个会话已不存在",
  agentUnavailable: "这台电脑上没有设置 AI 智能体，所以消息没有发送",
  agentRemedy: "请在设置中设置一个智能体，然后重新发送消息",
  attachmentNotFound: "附加的文件不见了，请重新附加",
  attachmentTooLarge: "文件超过了附件的大小上限",
  attachmentType: "只能附加图片",
  uploadGone: "上传地址已过期，请重新附加文件",
};
