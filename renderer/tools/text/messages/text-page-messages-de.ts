/*
 * Supplies the German texts of the text tool page, as plain strings and as functions that insert
 * values. Each function parameter has a default, so a call without arguments still returns a
 * string.
 */
import type { TextPageTexts } from "./text-page-messages-types";

/** The text tool page texts (de). */
export const TEXT_PAGE_DE: TextPageTexts = {
  generate: "Text erzeugen",
  instruction: "Anweisung",
  instructionPlaceholder: "z. B. Schreibe ein 60-Sekunden-Videoskript über unseren Frühjahrsstart, freundlich und knapp",
  sourceTyped: "Nur Anweisung",
  sourceEntry: "Mit einem Element aus Space",
  entryNote: "Das Element wird mit der Anweisung als Material gesendet",
  noun: "Textmodell",
  manage: "Textmodelle verwalten…",
  noModel: "Verbinde ein Textmodell, um Texte zu erzeugen",
  connectFirst: (provider = ""): string => `Verbinde zuerst ${provider}`,
  emptyInput: "Schreibe zuerst eine Anweisung",
  // Both numbers are inserted unformatted: 5200 and 5000 give "Die Anweisung hat 5200 Zeichen ·
  // höchstens 5000".
  inputTooLong: (n = 0, max = 0): string => `Die Anweisung hat ${n} Zeichen · höchstens ${max}`,
  records: "Einträge",
  empty: "Noch nichts geschrieben",
  emptyBody: "Erzeugte Texte erscheinen hier, bereit zum Kopieren",
  copyAll: "Alles kopieren",
  copyInstruction: "Anweisung kopieren",
  again: "Erneut verwenden",
  againDone: "Anweisung und Modell zurück ins Formular gesetzt",
  // Takes a string, unlike inputTooLong, so any digit grouping has to be done by the caller.
  chars: (n = ""): string => `${n} Zeichen`,
  tokens: (n = ""): string => `${n} Ausgabe-Tokens`,
  truncated: "an der Grenze abgeschnitten",
  json: "JSON",
  fileSaved: (name = ""): string => `Gespeichert als ${name}`,
};
