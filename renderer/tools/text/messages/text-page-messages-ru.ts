/*
 * Provides the Russian texts of the text page, typed so that its keys and template parameters
 * match the English table.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (ru). */
export const TEXT_PAGE_RU: TextPageTexts = {
  generate: "Создать текст",
  instruction: "Задание",
  instructionPlaceholder: "например, Напиши сценарий 60-секундного видео о нашем весеннем запуске, дружелюбно и кратко",
  sourceTyped: "Только задание",
  sourceEntry: "С элементом из Space",
  entryNote: "Элемент отправляется вместе с заданием как материал",
  noun: "текстовая модель",
  manage: "Управлять текстовыми моделями…",
  noModel: "Подключите текстовую модель, чтобы создавать тексты",
  connectFirst: (provider = ""): string => `Сначала подключите ${provider}`,
  emptyInput: "Сначала напишите задание",
  inputTooLong: (n = 0, max = 0): string => `В задании ${n} символов · не больше ${max}`,
  records: "Записи",
  empty: "Пока ничего не написано",
  emptyBody: "Созданные тексты появляются здесь, готовые к копированию",
  copyAll: "Копировать всё",
  copyInstruction: "Копировать задание",
  again: "Использовать снова",
  againDone: "Задание и модель возвращены в форму",
  // A Russian noun after a number takes a form that depends on it; putting the label first lets
  // "Символов: 1" and "Символов: 5" share one template.
  chars: (n = ""): string => `Символов: ${n}`,
  // The order is the same here: "310" gives "Выходных токенов: 310".
  tokens: (n = ""): string => `Выходных токенов: ${n}`,
  truncated: "обрезано на пределе",
  json: "JSON",
  fileSaved: (name = ""): string => `Сохранено как ${name}`,
};
