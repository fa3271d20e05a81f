/*
 * Holds the Russian recording texts in the shape set by the English table. Times and lengths come
 * in as finished text, while the two numeric parameters, the count and the seconds, are written
 * into the phrase here.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Russian. */
export const RC_RU: Partial<typeof RC_EN> = {
  recoverTitle: "Незавершённая запись экрана",
  recoverBody: (when: string, length: string) => `Начата ${when} · записано ${length}`,
  // The choice follows the last digits, not the size: 1 and 21 take one, 2 to 4 and 22 take few, 5
  // to 20 and 25 take many. The other form covers fractions. A new wording must be changed in all
  // four.
  recoverMore: (count: number) => pluralForm("ru", count, { one: `Ещё ${count} незавершённая запись`, few: `Ещё ${count} незавершённые записи`, many: `Ещё ${count} незавершённых записей`, other: `Ещё ${count} незавершённой записи` }),
  recover: "Восстановить",
  delete: "Удалить",
  cancel: "Отмена",
  deleteTitle: "Удалить эту запись?",
  deleteBody: "Запись и её файлы будут удалены с этого компьютера. Это нельзя отменить.",
  recovering: "Запись завершается и добавляется в видео…",
  recoverFailed: (message: string) => `Не удалось восстановить запись: ${message}`,
  deleted: "Запись удалена",
  deleteFailed: (message: string) => `Не удалось удалить запись: ${message}`,
  cardTitle: "Запись экрана",
  cardWaiting: "Ждём открытия панели записи",
  // The abbreviated unit "с" fits after any number, so no plural choice is needed.
  cardCountdown: (seconds: number) => `Начало через ${seconds} с`,
  cardRecording: (time: string) => `Идёт запись · ${time}`,
  cardPaused: (time: string) => `Пауза · ${time}`,
  cardFinishing: "Завершаем запись…",
  cardImportable: "Можно добавить в видео",
  cardDone: (duration: string) => `Добавлено в видео · ${duration}`,
  // An empty message leaves "Запись не удалась" by itself.
  cardFailed: (message: string) => (message ? `Запись не удалась: ${message}` : "Запись не удалась"),
  cardDiscarded: "Запись удалена",
  cardOpenPanel: "Открыть панель записи",
  cardOpenVideo: "Открыть видео",
};
