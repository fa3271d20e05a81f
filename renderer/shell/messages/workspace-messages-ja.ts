/** Texts of the workspace tabs and panes in Japanese. */
export const workspaceJa = {
  projectFiles: "プロジェクトのファイル",
  untitledArtifact: "無題のアーティファクト",
  videoUnavailable: "動画を利用できません",
  fileUnavailable: "ファイルを利用できません",
  // The title leads because the Japanese particle and verb come after it.
  dragging: (title: string) => `${title} をドラッグ中`,
  dragCancelled: "移動をキャンセルしました",
  moved: (title: string) => `${title} を移動しました`,
  // Joins with the Japanese comma and no space, unlike the tip below: "Intro" with "実行中" gives
  // "Intro、実行中". A null, undefined or empty status gives the title alone.
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}、${status}` : `${title}`),
  // Keeps the spaced middle dot: "Intro · 実行中".
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `${name} を閉じる`,
  filesNoConversation: "会話が始まると、ここにファイルが表示されます。",
  opening: "動画を開いています…",
  resize: "会話の幅を変更",
  viewGroup: "ワークスペースの表示",
  strip: "ワークスペースのタブ",
  newTab: "新しいタブ",
  // The full-width brackets bring their own spacing, so no space precedes them.
  inTrash: (name: string) => `${name}（ゴミ箱内）`,
  trashedVideo: "この動画はゴミ箱にあります。元に戻すと、もう一度開いて編集できます。",
  trashedOpenVideo: "この動画はゴミ箱にあるため、変更は保存されません。元に戻すと編集を続けられます。",
  restoreVideo: "元に戻す",
  // Uses a full-width colon with no space before the message.
  restoreFailed: (message: string) => `動画を元に戻せませんでした：${message}`,
};
/** Words of a conversation's live status in Japanese. */
export const statusWordJa = {
  waiting: "承認待ち",
  answer: "回答待ち",
  running: "実行中",
  failed: "失敗",
  unread: "未読",
};
