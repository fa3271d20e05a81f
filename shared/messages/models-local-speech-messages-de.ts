/*
 * Holds the German texts for local speech synthesis: notes on speed, refusals of voice settings
 * and the names of two voice modes. Some entries are fragments worded to fit into others, so
 * changing a fragment means reading the sentence around it as well.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The German table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_DE: ModelsLocalSpeechTable = {
  // The pace entries below start in lower case because they are worded to follow this colon. Their
  // figures agree: 10 seconds of audio times 9 is 90 seconds, or a minute and a half.
  cpuNote: ({ pace }) => `die Synthese läuft auf der CPU dieses Computers, viel langsamer als auf einer GPU: ${pace}`,
  paceOmnivoice: "sie dauert etwa 9-mal so lange wie das Audio; ein Satz von 10 Sekunden etwa anderthalb Minuten",
  paceDefault: "das Tempo auf der CPU ist noch nicht gemessen",
  referenceTranscriptRequired: "Gib das Transkript der Referenzaufnahme ein",
  oneVoiceSource: "gib nur eines von voice, reference und voiceDescription an",
  // The negation "nicht" closes the sentence after the bracket. The mode names below carry their
  // article, so they fit here as the object of "unterstützt".
  modeUnsupported: ({ modelId, what, mode }) => `das Modell ${modelId} unterstützt ${what} (${mode}) nicht`,
  modeClone: "das Klonen aus einer Referenzaufnahme",
  modeDescribe: "das Erstellen einer Stimme aus einer Beschreibung",
  noReferenceTranscript: ({ modelId }) => `das Modell ${modelId} liest kein Transkript der Referenzaufnahme (reference.transcript)`,
  descriptionEmpty: "die Beschreibung darf nicht leer sein",
  // The verb "angeben" is split, so the needed value has to stand between "gib" and "an".
  noPresetVoice: ({ modelId, need }) => `das Modell ${modelId} hat keine voreingestellten Stimmen; gib ${need} an`,
  noSuchVoice: ({ modelId, voice }) => `das Modell ${modelId} hat keine Stimme ${voice}`,
  // Here "voice" is the literal parameter name, as in the entry on voice sources, and stays
  // untranslated.
  noDefaultVoice: ({ modelId }) => `das Modell ${modelId} hat keine Standardstimme; gib voice an`,
  termNotInVocabulary: ({ modelId, term }) => `Stimmbeschreibungen des Modells ${modelId} nehmen nur Wörter seines Vokabulars an; „${term}“ gehört nicht dazu`,
  onePerCategory: ({ modelId, category }) => `Stimmbeschreibungen des Modells ${modelId} nehmen höchstens einen Begriff pro Kategorie an (${category})`,
  builtinReferenceLabel: "die Aufnahme einer eingebauten Stimme",
  referenceUnreadable: ({ name }) => `die Referenzaufnahme „${name}“ konnte nicht gelesen werden: Sie fehlt, ist keine Datei oder ist nicht lesbar. Versuche eine andere Aufnahme`,
};
