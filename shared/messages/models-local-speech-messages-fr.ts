import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The French table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_FR: ModelsLocalSpeechTable = {
  // The escape works inside a template literal as in a plain string, so the reader sees a space
  // and not the code.
  cpuNote: ({ pace }) => `la synthèse s’exécute sur le CPU de cet ordinateur, bien plus lentement que sur un GPU\u00A0: ${pace}`,
  paceOmnivoice: "elle prend environ 9 fois la durée de l’audio\u00A0; une phrase de 10 secondes, environ une minute et demie",
  paceDefault: "la vitesse sur le CPU n’est pas encore mesurée",
  referenceTranscriptRequired: "Saisissez la transcription de l’enregistrement de référence",
  oneVoiceSource: "indiquez un seul élément parmi voice, reference et voiceDescription",
  // "Prendre en charge" takes a direct object, which is why the mode names below start with "le"
  // and "la".
  modeUnsupported: ({ modelId, what, mode }) => `le modèle ${modelId} ne prend pas en charge ${what} (${mode})`,
  modeClone: "le clonage à partir d’un enregistrement de référence",
  modeDescribe: "la création d’une voix à partir d’une description",
  noReferenceTranscript: ({ modelId }) => `le modèle ${modelId} ne lit pas la transcription de l’enregistrement de référence (reference.transcript)`,
  descriptionEmpty: "la description ne peut pas être vide",
  noPresetVoice: ({ modelId, need }) => `le modèle ${modelId} n’a pas de voix prédéfinies\u00A0; indiquez ${need}`,
  noSuchVoice: ({ modelId, voice }) => `le modèle ${modelId} n’a pas de voix ${voice}`,
  noDefaultVoice: ({ modelId }) => `le modèle ${modelId} n’a pas de voix par défaut\u00A0; indiquez voice`,
  // Three no-break spaces are needed: one before the semicolon and one on each side of the term
  // within its quotes.
  termNotInVocabulary: ({ modelId, term }) => `les descriptions de voix du modèle ${modelId} n’acceptent que les mots de son vocabulaire\u00A0; «\u00A0${term}\u00A0» n’en fait pas partie`,
  onePerCategory: ({ modelId, category }) => `les descriptions de voix du modèle ${modelId} acceptent au plus un terme par catégorie (${category})`,
  builtinReferenceLabel: "l’enregistrement d’une voix intégrée",
  // The closing quote and the colon each have their own no-break space before them, so "a.wav"
  // reads « a.wav » :
  referenceUnreadable: ({ name }) => `impossible de lire l’enregistrement de référence «\u00A0${name}\u00A0»\u00A0: il est absent, n’est pas un fichier ou n’est pas lisible. Essayez un autre enregistrement`,
};
