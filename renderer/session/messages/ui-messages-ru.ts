/*
 * Holds the Russian words that the page's shared UI texts are made from. The build sentences of
 * the banner are put together from a name in parts and the rebuild command, so the case of that
 * name matters. The other functions set their argument into a fixed phrase.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Russian. */
export const uiRu: UiWords = {
  connectionBanner: {
    title: "Связь с Runtime",
    incompatible: (reason) => `Это окно и Runtime не могут работать вместе: ${reason}`,
    buildProtocol: (rebuild) => `Эта страница собрана для другой версии протокола. Пересоберите её командой ${rebuild}`,
    buildTitle: "Сборка устарела",
    parts: { web: "страницы", preview: "модуля предпросмотра" },
    // The names in parts are in the genitive to follow "Сборка": "модуля предпросмотра" gives
    // "Сборка модуля предпросмотра старше её исходников". A nominative there would break this
    // sentence and the next.
    stale: (part, rebuild) => `Сборка ${part} старше её исходников. Пересоберите командой ${rebuild}`,
    unverified: (part, rebuild) => `Сборка ${part} не сверена с исходниками. Пересоберите командой ${rebuild}`,
    // Ends with its own full stop; retry starts with a space so that it can follow directly.
    lost: (reason) => `Соединение потеряно: ${reason}.`,
    retry: " Скоро попробуем снова.",
    reconnectingEllipsis: "Переподключение…",
    closed: "Соединение с Runtime закрыто.",
    reconnecting: "Переподключение",
  },
  mentionGroups: { video: "Открытое видео", files: "Видео и файлы" },
  toasts: { region: "Уведомления", close: "Закрыть" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · выбрано: ${n}` : `${name}`), description: "Открытое видео, его выделение и позиция воспроизведения уходят с вашим сообщением" },
  conversationHeader: { deleteSession: "Удалить сеанс", deleteFailed: (message) => `Не удалось удалить сеанс: ${message}` },
  accessPicker: { label: "Доступ", current: (mode) => `Доступ: ${mode}` },
  agentPicker: { models: (driver) => `Модели ${driver}` },
};
