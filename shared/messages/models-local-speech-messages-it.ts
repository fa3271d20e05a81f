/*
 * Holds the Italian texts for local speech synthesis, as fixed strings and as functions that
 * return one finished sentence. The functions keep no state and check nothing: deciding which
 * refusal applies, and passing suitable values, is up to the caller.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Italian table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_IT: ModelsLocalSpeechTable = {
  // The text after the colon has "la sintesi" as its subject, so a new pace entry should be a
  // clause that continues it, as "richiede circa 9 volte" does.
  cpuNote: ({ pace }) => `la sintesi gira sulla CPU di questo computer, molto più lenta che su una GPU: ${pace}`,
  paceOmnivoice: "richiede circa 9 volte la durata dell’audio; una frase di 10 secondi, circa un minuto e mezzo",
  paceDefault: "la velocità sulla CPU non è ancora misurata",
  referenceTranscriptRequired: "Inserisci la trascrizione della registrazione di riferimento",
  oneVoiceSource: "indica solo uno tra voice, reference e voiceDescription",
  // The article belongs to the mode name ("la clonazione", "la creazione"), not to this sentence,
  // so a masculine name can be added without changing the template.
  modeUnsupported: ({ modelId, what, mode }) => `il modello ${modelId} non supporta ${what} (${mode})`,
  modeClone: "la clonazione da una registrazione di riferimento",
  modeDescribe: "la creazione di una voce da una descrizione",
  noReferenceTranscript: ({ modelId }) => `il modello ${modelId} non legge la trascrizione della registrazione di riferimento (reference.transcript)`,
  descriptionEmpty: "la descrizione non può essere vuota",
  noPresetVoice: ({ modelId, need }) => `il modello ${modelId} non ha voci predefinite; indica ${need}`,
  // The voice is inserted without quotes, unlike the term and the recording name below, so it
  // reads best as a short identifier.
  noSuchVoice: ({ modelId, voice }) => `il modello ${modelId} non ha la voce ${voice}`,
  noDefaultVoice: ({ modelId }) => `il modello ${modelId} non ha una voce predefinita; indica voice`,
  termNotInVocabulary: ({ modelId, term }) => `le descrizioni di voce del modello ${modelId} accettano solo parole del suo vocabolario; «${term}» non ne fa parte`,
  // The category stands in brackets, outside the grammar of the sentence, so it can be a bare key.
  onePerCategory: ({ modelId, category }) => `le descrizioni di voce del modello ${modelId} accettano al massimo un termine per categoria (${category})`,
  builtinReferenceLabel: "la registrazione di una voce integrata",
  referenceUnreadable: ({ name }) => `impossibile leggere la registrazione di riferimento «${name}»: manca, non è un file o non è leggibile. Prova un’altra registrazione`,
};
