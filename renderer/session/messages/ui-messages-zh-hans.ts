/*
 * Holds the Simplified Chinese words that the page's shared UI texts are made from, with the
 * banner's build sentences put together from parts and the rebuild command.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Simplified Chinese. */
export const uiZhHans: UiWords = {
  connectionBanner: {
    title: "Runtime 连接",
    incompatible: (reason) => `此窗口与 Runtime 无法协同工作：${reason}`,
    buildProtocol: (rebuild) => `此页面是为另一个协议版本构建的。请用 ${rebuild} 重新构建`,
    buildTitle: "构建已过期",
    parts: { web: "页面", preview: "预览模块" },
    // The part joins 的 without a space, as in 页面的构建, while the rebuild command keeps a space on
    // both sides.
    stale: (part, rebuild) => `${part}的构建比其源代码旧。请用 ${rebuild} 重新构建`,
    unverified: (part, rebuild) => `${part}的构建尚未与其源代码核对。请用 ${rebuild} 重新构建`,
    // Ends in the full-width stop, so retry follows without a leading space.
    lost: (reason) => `连接已断开：${reason}。`,
    retry: "即将重试。",
    reconnectingEllipsis: "正在重新连接…",
    closed: "与 Runtime 的连接已关闭。",
    reconnecting: "正在重新连接",
  },
  mentionGroups: { video: "当前视频", files: "视频和文件" },
  toasts: { region: "通知", close: "关闭" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · 已选 ${n} 项` : `${name}`), description: "打开的视频、其选择和播放头位置会随消息一起发送" },
  conversationHeader: { deleteSession: "删除会话", deleteFailed: (message) => `无法删除会话：${message}` },
  accessPicker: { label: "访问权限", current: (mode) => `访问权限：${mode}` },
  agentPicker: { models: (driver) => `${driver} 的模型` },
};
