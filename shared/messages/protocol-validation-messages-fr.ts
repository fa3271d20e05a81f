/*
 * Holds the French wording of the validation errors for amounts, paths, templates and export
 * settings. The message functions take their parameter types from Table, so they need no
 * annotations, and a key that English lacks does not compile.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The French table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_FR: Table = {
  // French spacing applies here: a space before the colon and inside the guillemets, so "1."
  // appears as « 1. ».
  amountInvalidValue: ({ amount }) => `Montant non valide : « ${amount} »`,
  pathEmpty: "Le chemin est vide",
  pathTooLong: "Le chemin dépasse 200 caractères",
  pathBadChars: "Le chemin contient une barre oblique inverse ou un caractère de contrôle",
  templatePathRelative: "Le chemin doit être relatif au dossier du modèle",
  pathBadSegments: "Le chemin contient un segment vide, « . » ou « .. »",
  templateSlotUndeclared: ({ label }) => `L'emplacement « ${label} » n'est pas déclaré dans les champs`,
  // The slot is the subject here, yet the label is still the name of the unused field.
  templateFieldUnused: ({ label }) => `Aucun emplacement n'utilise le champ « ${label} »`,
  templateSlotUnclosed: "Il manque la fermeture « }} » d'un emplacement",
  sceneTemplateRequired: "La traduction d'un modèle de scène doit avoir une consigne",
  exampleTemplateNoBrief: "Seule la traduction d'un modèle de scène a une consigne",
  // The number follows "Le nombre de champs doit être", so no singular form is needed for a count
  // of 1.
  translationFieldsCount: ({ count }) => `Le nombre de champs doit être ${count}, comme dans le modèle`,
  translationBeatsCount: ({ count }) => `Le nombre d'étapes de l'aperçu doit être ${count}, comme dans le modèle`,
  translationAssetUnknown: ({ path }) => `La ressource « ${path} » n'est pas déclarée par le modèle`,
  unknownSchema: ({ schema }) => `Schéma de modèle non pris en charge : ${schema}`,
  idFolderMismatch: ({ id, dir }) => `L'identifiant du modèle « ${id} » diffère du nom de son dossier « ${dir} »`,
  rangeOrRanges: "Indiquez une plage ou une liste de plages, pas les deux",
  wavNoBitrate: "Un export WAV ne prend pas de débit",
  crfOrBitrate: "Indiquez un facteur de qualité (crf) ou un débit, pas les deux",
  codecFormat: "Le VP9 ne s'exporte qu'en WebM, et le WebM qu'en VP9",
  fpsMax: "La fréquence d'images doit être au plus 240",
  fileNameNoFolder: "Le nom de fichier ne doit pas contenir de dossier ni être « . » ou « .. »",
};
