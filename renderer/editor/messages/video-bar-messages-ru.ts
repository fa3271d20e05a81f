/*
 * Gives the video bar its Russian texts for opening, saving and saved states, plus a name for
 * untitled videos.
 */
import type { Table } from "./video-bar-messages-en";

/** The Russian table of the video bar messages. */
export const VIDEO_BAR_RU: Table = {
  openFailed: "Не удалось открыть",
  stale: "Не обновлено",
  openingAria: "Видео открывается",
  opening: "Открывается…",
  savingAria: "Изменения сохраняются",
  saving: "Сохраняется…",
  savedByAgent: "Сохранено · агент",
  // The colon keeps the label free of Russian case endings.
  agentChanged: (label) => `Последнее изменение агента: ${label}`,
  saved: "Сохранено",
  untitled: "Видео без названия",
  versions: "Версии",
  barLabel: "Видео",
};
