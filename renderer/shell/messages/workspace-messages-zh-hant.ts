/** Texts of the workspace tabs and panes in Traditional Chinese. */
export const workspaceZhHant = {
  projectFiles: "專案檔案",
  untitledArtifact: "未命名的產物",
  videoUnavailable: "影片無法使用",
  fileUnavailable: "檔案無法使用",
  dragging: (title: string) => `正在拖曳 ${title}`,
  dragCancelled: "已取消移動",
  moved: (title: string) => `已移動 ${title}`,
  // The full-width comma stands without a following space: "示範" with "失敗" gives "示範，失敗". Without a
  // status the title is returned alone, so no comma is left hanging.
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}，${status}` : `${title}`),
  // The same choice as the label, joined by a spaced middle dot.
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `關閉 ${name}`,
  filesNoConversation: "對話開始後，檔案會顯示在這裡。",
  opening: "正在開啟影片…",
  resize: "調整對話寬度",
  viewGroup: "工作區檢視",
  strip: "工作區分頁",
  newTab: "新分頁",
  inTrash: (name: string) => `${name}（在垃圾桶中）`,
  trashedVideo: "這部影片在垃圾桶中。還原後即可再次開啟和編輯。",
  trashedOpenVideo: "這部影片在垃圾桶中，對它的修改不會儲存。還原後即可繼續編輯。",
  restoreVideo: "還原",
  // The full-width colon needs no space before the message, which is inserted unchanged.
  restoreFailed: (message: string) => `無法還原影片：${message}`,
};
/** Words of a conversation's live status in Traditional Chinese. */
export const statusWordZhHant = {
  waiting: "等待核准",
  answer: "等待你的回答",
  running: "執行中",
  failed: "失敗",
  unread: "未讀",
};
