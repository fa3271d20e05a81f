/** Texts of the workspace tabs and panes in English. */
export const workspaceEn = {
  projectFiles: "Project files",
  untitledArtifact: "Untitled artifact",
  videoUnavailable: "Video unavailable",
  fileUnavailable: "File unavailable",
  // The title is put in unchanged, without quotes: "Intro" gives "Dragging Intro".
  dragging: (title: string) => `Dragging ${title}`,
  dragCancelled: "Move cancelled",
  moved: (title: string) => `Moved ${title}`,
  // The status is tested for truth, so null, undefined and an empty string all give the title
  // alone. "Intro" with "Running" gives "Intro, Running".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // Differs from the label only in the separator: "Intro · Running".
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `Close ${name}`,
  filesNoConversation: "Files appear here once the conversation has started.",
  opening: "Opening video…",
  resize: "Resize conversation",
  viewGroup: "Workspace view",
  strip: "Workspace tabs",
  newTab: "New tab",
  // The note follows the name, so "Intro" reads "Intro (in the Trash)".
  inTrash: (name: string) => `${name} (in the Trash)`,
  trashedVideo: "This video is in the Trash. Restore it to open and edit it again.",
  trashedOpenVideo: "This video is in the Trash, so changes to it aren’t saved. Restore it to keep editing.",
  restoreVideo: "Restore",
  // The reason is appended word for word, in whatever language the caller passes it.
  restoreFailed: (message: string) => `Couldn’t restore the video: ${message}`,
};
/** Words of a conversation's live status in English. */
export const statusWordEn = {
  waiting: "Waiting for approval",
  answer: "Waiting for your answer",
  running: "Running",
  failed: "Failed",
  unread: "Unread",
};
