/*
 * Supplies the Polish wording for the shared checks, as constants or as functions that place
 * run-time values in a sentence. The catalog's "pl" entry imports the module on demand and takes
 * the table by its exported name. The sentences are built so that inserted values never need a
 * Polish case ending.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Polish table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_PL: Table = {
  amountInvalidValue: ({ amount }) => `Nieprawidłowa kwota: „${amount}”`,
  pathEmpty: "Ścieżka jest pusta",
  pathTooLong: "Ścieżka ma więcej niż 200 znaków",
  pathBadChars: "Ścieżka zawiera ukośnik wsteczny lub znak sterujący",
  templatePathRelative: "Ścieżka musi być względna wobec folderu szablonu",
  pathBadSegments: "Ścieżka zawiera pusty fragment, „.” lub „..”",
  // The noun "Miejsce" carries the grammar, so the quoted label can stay uninflected.
  templateSlotUndeclared: ({ label }) => `Miejsce „${label}” nie jest zadeklarowane w polach`,
  templateFieldUnused: ({ label }) => `Żadne miejsce nie używa pola „${label}”`,
  templateSlotUnclosed: "W jednym miejscu brakuje zamykającego „}}”",
  sceneTemplateRequired: "Tłumaczenie szablonu sceny wymaga zlecenia",
  exampleTemplateNoBrief: "Zlecenie ma tylko tłumaczenie szablonu sceny",
  // Polish nouns change with the number (1 pole, 2 pola, 5 pól). Putting "Liczba pól" first fixes
  // the noun, so one sentence serves any count.
  translationFieldsCount: ({ count }) => `Liczba pól musi wynosić ${count}, jak w szablonie`,
  translationBeatsCount: ({ count }) => `Liczba kroków podglądu musi wynosić ${count}, jak w szablonie`,
  translationAssetUnknown: ({ path }) => `Plik „${path}” nie jest zarejestrowany w szablonie`,
  unknownSchema: ({ schema }) => `Nieobsługiwany schemat szablonu: ${schema}`,
  idFolderMismatch: ({ id, dir }) => `Identyfikator szablonu „${id}” różni się od nazwy folderu „${dir}”`,
  rangeOrRanges: "Podaj jeden zakres albo listę zakresów, nie oba naraz",
  wavNoBitrate: "Eksport WAV nie przyjmuje przepływności",
  crfOrBitrate: "Podaj współczynnik jakości (crf) albo przepływność, nie oba",
  codecFormat: "VP9 eksportuje się tylko do WebM, a WebM tylko z VP9",
  fpsMax: "Liczba klatek na sekundę może wynosić najwyżej 240",
  fileNameNoFolder: "Nazwa pliku nie może zawierać folderu ani być „.” lub „..”",
};
