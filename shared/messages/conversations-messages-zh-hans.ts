import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Simplified Chinese table of the conversations messages. */
export const CONVERSATIONS_ZH_HANS: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "这个会话已不存在",
  agentUnavailable: "这台电脑上没有设置 AI 智能体，所以消息没有发送",
  agentRemedy: "请在设置中设置一个智能体，然后重新发送消息",
  agentNotConfigured: "此电脑上未设置 AI 代理，因此这一轮无法运行",
  busy: "代理仍在此对话中工作；消息可以等到这一轮结束",
  attachmentNotFound: "附加的文件不见了，请重新附加",
  attachmentTooLarge: "文件超过了附件的大小上限",
  attachmentType: "只能附加图片",
  uploadGone: "上传地址已过期，请重新附加文件",
  importSessionNotFound: "此会话已不在这台电脑上",
  importFolderMissing: "会话的文件夹已不存在，因此无法导入",
  artifactsUnavailable: "无法使用工件：此 Runtime 未安装工件系统",
  approvalNotFound: "此请求已不在对话中",
  approvalDecided: "此请求已经答复",
  answersIncomplete: "每个问题都需要回答",
  taskNotFound: "此轮已不在对话中",
  forkTurnRunning: "此轮仍在运行；结束后再分叉",
  restoreUnavailable: "此视频无法回到那一轮结束时",
  projectNotFound: "此项目已不存在",
  projectFolderNotFound: "此文件夹不存在，无法作为项目打开",
};
