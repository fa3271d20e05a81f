/** Texts of the workspace tabs and panes in Simplified Chinese. */
export const workspaceZhHans = {
  projectFiles: "项目文件",
  untitledArtifact: "未命名的产物",
  videoUnavailable: "视频不可用",
  fileUnavailable: "文件不可用",
  dragging: (title: string) => `正在拖动 ${title}`,
  dragCancelled: "已取消移动",
  moved: (title: string) => `已移动 ${title}`,
  // The separator is the full-width comma, which takes no space after it: "演示" with "失败" gives
  // "演示，失败". An empty or null status leaves the title alone.
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}，${status}` : `${title}`),
  // The middle dot keeps its surrounding spaces here, unlike the full-width comma of the label.
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `关闭 ${name}`,
  filesNoConversation: "对话开始后，文件会显示在这里。",
  opening: "正在打开视频…",
  resize: "调整对话宽度",
  viewGroup: "工作区视图",
  strip: "工作区标签页",
  newTab: "新标签页",
  // Full-width brackets bring their own spacing, so none is added after the name.
  inTrash: (name: string) => `${name}（在废纸篓中）`,
  trashedVideo: "这个视频在废纸篓中。恢复后即可再次打开和编辑。",
  trashedOpenVideo: "这个视频在废纸篓中，对它的修改不会保存。恢复后即可继续编辑。",
  restoreVideo: "恢复",
  restoreFailed: (message: string) => `无法恢复视频：${message}`,
};
/** Words of a conversation's live status in Simplified Chinese. */
export const statusWordZhHans = {
  waiting: "等待批准",
  answer: "等待你的回答",
  running: "运行中",
  failed: "失败",
  unread: "未读",
};
