import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Russian table of the conversations messages. */
export const CONVERSATIONS_RU: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Этого разговора больше нет",
  agentUnavailable: "На этом компьютере не настроен ИИ-агент, поэтому сообщение не отправлено",
  agentRemedy: "Настройте агента в настройках и отправьте сообщение снова",
  agentNotConfigured: "На этом компьютере не настроен ИИ-агент, поэтому этот ход не удалось выполнить",
  busy: "Агент ещё работает в этом разговоре; сообщение может подождать окончания его хода",
  attachmentNotFound: "Вложенный файл пропал; прикрепите его снова",
  attachmentTooLarge: "Файл больше допустимого размера вложения",
  attachmentType: "Прикреплять можно только изображения",
  uploadGone: "Адрес загрузки устарел; прикрепите файл снова",
  importSessionNotFound: "Этого сеанса больше нет на этом компьютере",
  importFolderMissing: "Папки сеанса больше нет, поэтому его нельзя импортировать",
  artifactsUnavailable: "Артефакты недоступны: в этом Runtime не установлена система артефактов",
  approvalNotFound: "Этого запроса больше нет в разговоре",
  approvalDecided: "На этот запрос уже ответили",
  answersIncomplete: "На каждый вопрос нужен ответ",
  taskNotFound: "Этого хода больше нет в разговоре",
  forkTurnRunning: "Этот ход ещё выполняется; ответвитесь, когда он закончится",
  restoreUnavailable: "Это видео нельзя вернуть к концу того хода",
  projectNotFound: "Этого проекта больше нет",
  projectFolderNotFound: "Этой папки нет, поэтому её нельзя открыть как проект",
};
