/*
 * Supplies the Russian wording as strings and sentence-building functions, under the same keys as
 * the English table.
 */
import type { FlowTexts } from "./flow-messages-types";

/** The quick flow texts in Russian. */
export const FLOW_RU: FlowTexts = {
  undo: "Отменить",
  noDownload: "Загрузка завершилась без медиафайла",
  transcribeUnfinished: "Расшифровка не завершилась",
  noSpeech: "Расшифровка не нашла речи для перевода",
  noSpeechToast: (name: string): string => `В «${name}» нет речи для перевода`,
  openVideo: "Открыть видео",
  // Blank parts are dropped before the join: `["A", " ", "B"]` gives "A: B", and no argument gives
  // "".
  reason: (parts: readonly string[] = []): string => parts.filter((part) => part.trim() !== "").join(": "),
  translateNotPlaced: (name: string, reason: string): string => `Перевод «${name}» не размещён: ${reason}`,
  video: "видео",
  translateCancelled: "Перевод завершился без результата",
  translateBusy: "Уже идёт другой перевод этого видео",
  translateFailed: (message: string): string => `Перевод не запустился: ${message}`,
  openAndTranslate: "Открыть и перевести",
  notOpened: "Видео не открылось вовремя",
  noFile: "У этого импорта нет загруженного файла",
  noProject: "В этом импорте не указан проект для видео",
  createFailedShort: "Не удалось создать видео",
  // Parentheses let the language name stand uninflected, since the string goes in as given and
  // Russian would otherwise need a case ending on it.
  doneToast: (language: string): string => `Переведённые субтитры (${language}) на монтажном столе`,
};
