/*
 * Holds the German wording of the validation errors for amounts, paths, templates and export
 * settings. The message functions take their parameter types from Table, so they need no
 * annotations, and a key that English lacks does not compile.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The German table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_DE: Table = {
  // The rejected text stands in German quotation marks, so the amount "1." appears as „1.“ and its
  // final dot stays recognisable.
  amountInvalidValue: ({ amount }) => `Kein gültiger Betrag: „${amount}“`,
  pathEmpty: "Der Pfad ist leer",
  pathTooLong: "Der Pfad ist länger als 200 Zeichen",
  pathBadChars: "Der Pfad enthält einen Backslash oder ein Steuerzeichen",
  templatePathRelative: "Der Pfad muss relativ zum Vorlagenordner sein",
  pathBadSegments: "Der Pfad enthält einen leeren Abschnitt, „.“ oder „..“",
  templateSlotUndeclared: ({ label }) => `Der Platzhalter „${label}“ ist in den Feldern nicht deklariert`,
  templateFieldUnused: ({ label }) => `Das Feld „${label}“ wird von keinem Platzhalter verwendet`,
  templateSlotUnclosed: "Einem Platzhalter fehlt das schließende „}}“",
  sceneTemplateRequired: "Die Übersetzung einer Szenenvorlage braucht einen Auftrag",
  exampleTemplateNoBrief: "Nur die Übersetzung einer Szenenvorlage hat einen Auftrag",
  // The number follows "Anzahl der Felder" instead of standing before the noun, so the sentence
  // also holds for a count of 1 without a singular form.
  translationFieldsCount: ({ count }) => `Die Anzahl der Felder muss wie in der Vorlage ${count} sein`,
  translationBeatsCount: ({ count }) => `Die Anzahl der Vorschauschritte muss wie in der Vorlage ${count} sein`,
  translationAssetUnknown: ({ path }) => `Die Datei „${path}“ ist in der Vorlage nicht registriert`,
  unknownSchema: ({ schema }) => `Nicht unterstütztes Vorlagenschema: ${schema}`,
  // The id comes first and the folder second; both are strings, so swapping them would compile.
  idFolderMismatch: ({ id, dir }) => `Die Vorlagen-ID „${id}“ weicht vom Ordnernamen „${dir}“ ab`,
  rangeOrRanges: "Gib entweder einen Bereich oder eine Liste von Bereichen an, nicht beides",
  wavNoBitrate: "Ein WAV-Export hat keine Bitrate",
  crfOrBitrate: "Gib entweder einen Qualitätsfaktor (crf) oder eine Bitrate an, nicht beides",
  codecFormat: "VP9 wird nur als WebM exportiert und WebM nur mit VP9",
  fpsMax: "Die Bildrate darf höchstens 240 betragen",
  fileNameNoFolder: "Der Dateiname darf keinen Ordner enthalten und nicht „.“ oder „..“ sein",
};
