/*
 * Supplies the Italian wording for failed checks on paths, templates, their translations and
 * export settings. Fixed texts are plain strings, while texts that quote a value are functions
 * that take one object and return the finished sentence. The catalog in
 * protocol-validation-messages.ts imports this module on demand and reads the table by its
 * exported name, so the two names must stay in step.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Italian table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_IT: Table = {
  // The amount goes in exactly as passed, without number formatting, so "12,x" reads «12,x».
  amountInvalidValue: ({ amount }) => `Importo non valido: «${amount}»`,
  pathEmpty: "Il percorso è vuoto",
  pathTooLong: "Il percorso supera i 200 caratteri",
  pathBadChars: "Il percorso contiene una barra rovesciata o un carattere di controllo",
  templatePathRelative: "Il percorso deve essere relativo alla cartella del modello",
  pathBadSegments: "Il percorso contiene un segmento vuoto, «.» o «..»",
  templateSlotUndeclared: ({ label }) => `Lo spazio «${label}» non è dichiarato nei campi`,
  templateFieldUnused: ({ label }) => `Nessuno spazio usa il campo «${label}»`,
  templateSlotUnclosed: "A uno spazio manca la chiusura «}}»",
  sceneTemplateRequired: "La traduzione di un modello di scena richiede una richiesta",
  exampleTemplateNoBrief: "Solo la traduzione di un modello di scena ha una richiesta",
  // The count is the number the template requires, not the number found in the translation.
  translationFieldsCount: ({ count }) => `Il numero di campi deve essere ${count}, come nel modello`,
  translationBeatsCount: ({ count }) => `Il numero di passaggi dell'anteprima deve essere ${count}, come nel modello`,
  translationAssetUnknown: ({ path }) => `La risorsa «${path}» non è registrata nel modello`,
  unknownSchema: ({ schema }) => `Schema del modello non supportato: ${schema}`,
  idFolderMismatch: ({ id, dir }) => `L'id del modello «${id}» è diverso dal nome della cartella «${dir}»`,
  rangeOrRanges: "Indica un intervallo o un elenco di intervalli, non entrambi",
  wavNoBitrate: "Un'esportazione WAV non prevede bitrate",
  crfOrBitrate: "Indica un fattore di qualità (crf) o un bitrate, non entrambi",
  codecFormat: "VP9 si esporta solo in WebM, e WebM solo con VP9",
  fpsMax: "La frequenza dei fotogrammi deve essere al massimo 240",
  fileNameNoFolder: "Il nome del file non può contenere una cartella né essere «.» o «..»",
};
