import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Russian table of the conversations messages. */
export const CONVERSATIONS_RU: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Этого разговора больше нет",
  agentUnavailable: "На этом компьютере не настроен ИИ-агент, поэтому сообщение не отправлено",
  agentRemedy: "Настройте агента в настройках и отправьте сообщение снова",
  attachmentNotFound: "Вложенный файл пропал; прикрепите его снова",
  attachmentTooLarge: "Файл больше допустимого размера вложения",
  attachmentType: "Прикреплять можно только изображения",
  uploadGone: "Адрес загрузки устарел; прикрепите файл снова",
};
