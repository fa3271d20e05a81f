/*
 * Holds the Russian wording for cited writing results. Values are inserted by small functions that
 * only build strings, and the table's shape follows the English one, so a key added there must be
 * added here as well.
 */
import type { WritingCitesTexts } from "./writing-cites-messages-types";

/** The cited writing texts (ru). */
export const WRITING_CITES_RU: WritingCitesTexts = {
  rewriteFailed: (message = ""): string => `Не удалось переписать абзац: ${message}`,
  seekHint: "Нажмите на время, чтобы перейти туда",
  inferred: "Вывод модели",
  inferredHint: "У этого абзаца нет источника: его вывела модель. Проверьте перед публикацией.",
  otherVideo: "Другое видео",
  rewritten: "Переписано",
  // Labels with the number after a colon avoid choosing a Russian plural form: 5 and 3 give
  // "Абзацев: 5 · с источниками: 3".
  statsParas: (n: number = 0, cited: number = 0): string => `Абзацев: ${n} · с источниками: ${cited}`,
  statsInferred: (n: number = 0): string => `Выведено моделью: ${n}`,
  statsDropped: (n: number = 0): string => `Отброшено источников (не было в отправленном): ${n}`,
  statsVideos: (n: number = 0): string => `источники из видео: ${n}`,
  citeAria: (label: string = ""): string => `Источник ${label}`,
  otherVideoNote: (name: string = "", at: string = ""): string => `Этот источник в «${name}» на ${at}. Откройте то видео, чтобы увидеть его.`,
};
