/*
 * Provides the Polish texts of the text page, with fixed strings beside templates that take a name
 * or a count.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (pl). */
export const TEXT_PAGE_PL: TextPageTexts = {
  generate: "Generuj tekst",
  instruction: "Polecenie",
  instructionPlaceholder: "np. Napisz 60-sekundowy scenariusz wideo o naszej wiosennej premierze, przyjaźnie i zwięźle",
  sourceTyped: "Tylko polecenie",
  sourceEntry: "Z elementem ze Space",
  entryNote: "Element jest wysyłany z poleceniem jako materiał",
  noun: "model tekstowy",
  manage: "Zarządzaj modelami tekstowymi…",
  noModel: "Połącz model tekstowy, aby generować teksty",
  connectFirst: (provider = ""): string => `Najpierw połącz ${provider}`,
  emptyInput: "Najpierw napisz polecenie",
  inputTooLong: (n = 0, max = 0): string => `Polecenie ma ${n} znaków · najwyżej ${max}`,
  records: "Wpisy",
  empty: "Nic jeszcze nie napisano",
  emptyBody: "Wygenerowane teksty pojawiają się tutaj, gotowe do skopiowania",
  copyAll: "Kopiuj wszystko",
  copyInstruction: "Kopiuj polecenie",
  again: "Użyj ponownie",
  againDone: "Polecenie i model wróciły do formularza",
  // Polish nouns change form with the number before them; with the label first, "Znaki: 1" and
  // "Znaki: 1,234" can share one template.
  chars: (n = ""): string => `Znaki: ${n}`,
  // The label precedes the count for the same reason, as in "Tokeny wyjściowe: 310".
  tokens: (n = ""): string => `Tokeny wyjściowe: ${n}`,
  truncated: "ucięte na limicie",
  json: "JSON",
  fileSaved: (name = ""): string => `Zapisano jako ${name}`,
};
