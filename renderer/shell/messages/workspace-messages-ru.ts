/** Texts of the workspace tabs and panes in Russian. */
export const workspaceRu = {
  projectFiles: "Файлы проекта",
  untitledArtifact: "Артефакт без названия",
  videoUnavailable: "Видео недоступно",
  fileUnavailable: "Файл недоступен",
  // The title is inserted exactly as given, with no quotes or case ending, so the wording has to
  // read correctly around a title of any form.
  dragging: (title: string) => `Перетаскивание ${title}`,
  dragCancelled: "Перемещение отменено",
  // The verb stays in the neuter form whatever the title's grammatical gender, because the title
  // is only known when the function runs.
  moved: (title: string) => `${title} перемещено`,
  // A null, undefined or empty status is falsy and leaves the bare title, with no dangling comma;
  // "Демо" with "Сбой" gives "Демо, Сбой".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // The same fallback as the label above, but joined with a spaced middle dot: "Демо · Сбой".
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  close: (name: string) => `Закрыть ${name}`,
  filesNoConversation: "Файлы появятся здесь, когда начнётся разговор.",
  opening: "Открытие видео…",
  resize: "Изменить ширину разговора",
  viewGroup: "Вид рабочей области",
  strip: "Вкладки рабочей области",
  newTab: "Новая вкладка",
  inTrash: (name: string) => `${name} (в корзине)`,
  trashedVideo: "Это видео в корзине. Восстановите его, чтобы снова открыть и редактировать.",
  trashedOpenVideo: "Это видео в корзине, поэтому изменения в нём не сохраняются. Восстановите его, чтобы продолжить редактирование.",
  restoreVideo: "Восстановить",
  // The message follows the colon untranslated, in whatever language the caller supplies.
  restoreFailed: (message: string) => `Не удалось восстановить видео: ${message}`,
};
/** Words of a conversation's live status in Russian. */
export const statusWordRu = {
  waiting: "Ожидает одобрения",
  answer: "Ожидает вашего ответа",
  running: "Выполняется",
  failed: "Сбой",
  unread: "Не прочитано",
};
