/*
 * Supplies the Dutch wording for rejected paths, templates, translations and export settings.
 * Messages with a value are functions of one object whose property names are typed by Table, so a
 * renamed parameter must be changed there and in each language together. The catalog's "nl" entry
 * loads the module only through its import callback.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Dutch table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_NL: Table = {
  amountInvalidValue: ({ amount }) => `Geen geldig bedrag: "${amount}"`,
  pathEmpty: "Het pad is leeg",
  pathTooLong: "Het pad is langer dan 200 tekens",
  pathBadChars: "Het pad bevat een backslash of een stuurteken",
  templatePathRelative: "Het pad moet relatief zijn aan de sjabloonmap",
  pathBadSegments: 'Het pad bevat een leeg deel, "." of ".."',
  // The label is the slot's name, quoted as passed; the next message uses the same parameter for a
  // field.
  templateSlotUndeclared: ({ label }) => `De invulplek "${label}" is niet gedeclareerd in de velden`,
  templateFieldUnused: ({ label }) => `Het veld "${label}" wordt door geen invulplek gebruikt`,
  templateSlotUnclosed: 'Een invulplek mist de afsluitende "}}"',
  sceneTemplateRequired: "De vertaling van een scènesjabloon heeft een opdracht nodig",
  exampleTemplateNoBrief: "Alleen de vertaling van een scènesjabloon heeft een opdracht",
  // "Het aantal" takes a singular verb whatever the count, so 1 and 5 both fit without a plural
  // rule.
  translationFieldsCount: ({ count }) => `Het aantal velden moet ${count} zijn, zoals in het sjabloon`,
  translationBeatsCount: ({ count }) => `Het aantal voorbeeldstappen moet ${count} zijn, zoals in het sjabloon`,
  translationAssetUnknown: ({ path }) => `Het bestand "${path}" is niet geregistreerd in het sjabloon`,
  unknownSchema: ({ schema }) => `Niet-ondersteund sjabloonschema: ${schema}`,
  // With id "intro" and dir "opening" the text quotes "intro" first and "opening" second.
  idFolderMismatch: ({ id, dir }) => `De sjabloon-id "${id}" wijkt af van de mapnaam "${dir}"`,
  rangeOrRanges: "Geef één bereik of een lijst met bereiken, niet allebei",
  wavNoBitrate: "Een WAV-export heeft geen bitrate",
  crfOrBitrate: "Geef een kwaliteitsfactor (crf) of een bitrate, niet allebei",
  codecFormat: "VP9 wordt alleen als WebM geëxporteerd, en WebM alleen met VP9",
  fpsMax: "De framesnelheid mag hoogstens 240 zijn",
  fileNameNoFolder: 'De bestandsnaam mag geen map bevatten en niet "." of ".." zijn',
};
