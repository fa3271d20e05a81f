/*
 * Holds the Polish texts for local speech synthesis. Polish words change with their role in the
 * sentence, so fragments are stored in the case their sentence needs, and inserted names follow a
 * noun that carries the case for them.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Polish table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_PL: ModelsLocalSpeechTable = {
  cpuNote: ({ pace }) => `synteza działa na CPU tego komputera, znacznie wolniej niż na GPU: ${pace}`,
  paceOmnivoice: "trwa około 9 razy dłużej niż nagranie; fraza 10-sekundowa — około półtorej minuty",
  paceDefault: "tempo na CPU nie zostało jeszcze zmierzone",
  referenceTranscriptRequired: "Wpisz transkrypcję nagrania referencyjnego",
  oneVoiceSource: "podaj tylko jedno z voice, reference i voiceDescription",
  // A negated verb takes its object in the genitive, so the mode names below are stored as
  // "klonowania" and "tworzenia". Turning them into the nominative would break this sentence, and
  // they don't suit use as headings.
  modeUnsupported: ({ modelId, what, mode }) => `model ${modelId} nie obsługuje ${what} (${mode})`,
  modeClone: "klonowania z nagrania referencyjnego",
  modeDescribe: "tworzenia głosu z opisu",
  noReferenceTranscript: ({ modelId }) => `model ${modelId} nie czyta transkrypcji nagrania referencyjnego (reference.transcript)`,
  descriptionEmpty: "opis nie może być pusty",
  noPresetVoice: ({ modelId, need }) => `model ${modelId} nie ma gotowych głosów; podaj ${need}`,
  // "Głosu" carries the genitive, so the voice name after it can stay unchanged.
  noSuchVoice: ({ modelId, voice }) => `model ${modelId} nie ma głosu ${voice}`,
  noDefaultVoice: ({ modelId }) => `model ${modelId} nie ma głosu domyślnego; podaj voice`,
  termNotInVocabulary: ({ modelId, term }) => `opisy głosu modelu ${modelId} przyjmują tylko słowa z jego słownika; „${term}” do niego nie należy`,
  onePerCategory: ({ modelId, category }) => `opisy głosu modelu ${modelId} przyjmują najwyżej jeden termin na kategorię (${category})`,
  builtinReferenceLabel: "nagranie wbudowanego głosu",
  // The name is quoted and follows "nagrania referencyjnego", so a file name needs no ending.
  referenceUnreadable: ({ name }) => `nie udało się odczytać nagrania referencyjnego „${name}”: nie istnieje, nie jest plikiem lub nie da się go odczytać. Spróbuj innego nagrania`,
};
