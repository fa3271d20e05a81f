/**
 * Defines the English validation messages and, through Table, the shape that the translations
 * follow. Fixed messages are plain strings, while those that show a value are functions of a
 * single object typed by one of the small aliases. Renaming a parameter here therefore breaks, at
 * compile time, the translations that destructure the old name.
 */
type Amount = { amount: string };

type Label = { label: string };

type Count = { count: number };

type PathP = { path: string };

type Schema = { schema: string };

type IdDir = { id: string; dir: string };

/** The English table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_EN = {
  // The amount is passed as a string, so the message shows it as given: "1." keeps its dot, which
  // a number would lose.
  amountInvalidValue: ({ amount }: Amount) => `Not a valid amount: "${amount}"`,
  pathEmpty: "The path is empty",
  pathTooLong: "The path is longer than 200 characters",
  pathBadChars: "The path contains a backslash or a control character",
  templatePathRelative: "The path must be relative to the template folder",
  pathBadSegments: 'The path contains an empty, "." or ".." segment',
  templateSlotUndeclared: ({ label }: Label) => `The slot "${label}" is not declared in the fields`,
  templateFieldUnused: ({ label }: Label) => `The field "${label}" is not used by any slot`,
  templateSlotUnclosed: 'A slot is missing its closing "}}"',
  sceneTemplateRequired: "A scene template's translation needs a brief",
  exampleTemplateNoBrief: "Only a scene template's translation has a brief",
  // The count is the number required by the template, not the number found: 2 gives "The number of
  // fields must be 2, as in the template".
  translationFieldsCount: ({ count }: Count) => `The number of fields must be ${count}, as in the template`,
  translationBeatsCount: ({ count }: Count) => `The number of preview beats must be ${count}, as in the template`,
  translationAssetUnknown: ({ path }: PathP) => `The asset "${path}" is not registered by the template`,
  unknownSchema: ({ schema }: Schema) => `Unsupported template schema: ${schema}`,
  idFolderMismatch: ({ id, dir }: IdDir) => `The template id "${id}" differs from its folder name "${dir}"`,
  rangeOrRanges: "Give either one range or a list of ranges, not both",
  wavNoBitrate: "A WAV export takes no bit rate",
  crfOrBitrate: "Give either a quality factor (crf) or a bit rate, not both",
  codecFormat: "VP9 is exported only as WebM, and WebM only with VP9",
  fpsMax: "The frame rate must be at most 240",
  fileNameNoFolder: 'The file name must not contain a folder, and must not be "." or ".."',
};

/**
 * Partial lets a translation omit a key and still compile; the catalog test compares the key lists
 * and fails in that case.
 */
export type Table = Partial<typeof PROTOCOL_VALIDATION_EN>;
