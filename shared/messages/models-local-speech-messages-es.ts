/*
 * Holds the Spanish texts for local speech synthesis, in the shape that the English table defines.
 * Parameters need no types of their own here, since the compiler infers them from that shape; a
 * name the English entry lacks is a compile error, while a forgotten placeholder isn't.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Spanish table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_ES: ModelsLocalSpeechTable = {
  // The pace follows the colon as a clause about the synthesis, so the pace entries leave out the
  // subject: "tarda" refers back to "la síntesis".
  cpuNote: ({ pace }) => `la síntesis se ejecuta en la CPU de este equipo, mucho más lenta que en una GPU: ${pace}`,
  paceOmnivoice: "tarda unas 9 veces lo que dura el audio; una frase de 10 segundos, alrededor de un minuto y medio",
  paceDefault: "la velocidad en la CPU aún no se ha medido",
  referenceTranscriptRequired: "Escribe la transcripción de la grabación de referencia",
  oneVoiceSource: "indica solo uno de voice, reference y voiceDescription",
  // The mode names below begin with "la", so they fit directly after "no admite". Without the
  // article the sentence would be ungrammatical.
  modeUnsupported: ({ modelId, what, mode }) => `el modelo ${modelId} no admite ${what} (${mode})`,
  modeClone: "la clonación a partir de una grabación de referencia",
  modeDescribe: "la creación de una voz a partir de una descripción",
  noReferenceTranscript: ({ modelId }) => `el modelo ${modelId} no lee la transcripción de la grabación de referencia (reference.transcript)`,
  descriptionEmpty: "la descripción no puede estar vacía",
  // The needed value ends the sentence, so it should come without a closing full stop, like the
  // other texts in this table.
  noPresetVoice: ({ modelId, need }) => `el modelo ${modelId} no tiene voces predefinidas; indica ${need}`,
  noSuchVoice: ({ modelId, voice }) => `el modelo ${modelId} no tiene la voz ${voice}`,
  noDefaultVoice: ({ modelId }) => `el modelo ${modelId} no tiene voz predeterminada; indica voice`,
  // The term stands in angle quotes, the Spanish form, which keeps a term of several words apart
  // from the sentence.
  termNotInVocabulary: ({ modelId, term }) => `las descripciones de voz del modelo ${modelId} solo aceptan palabras de su vocabulario; «${term}» no está en él`,
  onePerCategory: ({ modelId, category }) => `las descripciones de voz del modelo ${modelId} aceptan como máximo un término por categoría (${category})`,
  builtinReferenceLabel: "la grabación de una voz integrada",
  referenceUnreadable: ({ name }) => `no se pudo leer la grabación de referencia «${name}»: no existe, no es un archivo o no se puede leer. Prueba con otra grabación`,
};
