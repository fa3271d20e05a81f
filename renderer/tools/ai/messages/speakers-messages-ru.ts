import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (ru). */
export const SPEAKERS_RU: SpeakersTexts = {
  submitFailed: "Не удалось начать поиск говорящих",
  failed: "Поиск говорящих не удался",
  interrupted: "Поиск говорящих прерван",
  cancelled: "Поиск говорящих отменён",
  badResult: "Не удалось прочитать предложение.",
  applyFailed: "Не удалось применить имена говорящих",
  applyStale: "Предложение больше не подходит к видео. Запустите его снова.",
  undoFailed: "Не удалось отменить имена говорящих",
  redoFailed: "Не удалось вернуть имена говорящих",
};
