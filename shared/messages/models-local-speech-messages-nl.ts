/*
 * Holds the Dutch texts for local speech synthesis, with the same keys as the English table.
 * Parameter names such as voice, reference and voiceDescription stay in English inside the
 * sentences, because they name inputs the user has to give.
 */
import type { ModelsLocalSpeechTable } from "./models-local-speech-messages-en";

/** The Dutch table of the local speech synthesis messages. */
export const MODELS_LOCAL_SPEECH_NL: ModelsLocalSpeechTable = {
  // The pace entries continue this sentence after the colon, hence their lower case and missing
  // full stop.
  cpuNote: ({ pace }) => `de synthese draait op de CPU van deze computer, veel trager dan op een GPU: ${pace}`,
  paceOmnivoice: "het duurt ongeveer 9 keer zo lang als de audio; een zin van 10 seconden ongeveer anderhalve minuut",
  paceDefault: "het tempo op de CPU is nog niet gemeten",
  referenceTranscriptRequired: "Voer het transcript van de referentieopname in",
  oneVoiceSource: "geef maar één van voice, reference en voiceDescription",
  // "Niet" comes last, after the bracket, so the mode name must not bring its own negation. The
  // names below are infinitive phrases, which work as objects without an article.
  modeUnsupported: ({ modelId, what, mode }) => `model ${modelId} ondersteunt ${what} (${mode}) niet`,
  modeClone: "klonen vanuit een referentieopname",
  modeDescribe: "een stem maken vanuit een beschrijving",
  noReferenceTranscript: ({ modelId }) => `model ${modelId} leest het transcript van de referentieopname niet (reference.transcript)`,
  descriptionEmpty: "de beschrijving mag niet leeg zijn",
  noPresetVoice: ({ modelId, need }) => `model ${modelId} heeft geen vooraf ingestelde stemmen; geef ${need}`,
  noSuchVoice: ({ modelId, voice }) => `model ${modelId} heeft geen stem ${voice}`,
  noDefaultVoice: ({ modelId }) => `model ${modelId} heeft geen standaardstem; geef voice`,
  // The term is put in single curly quotes, the style this table also uses for the recording name.
  termNotInVocabulary: ({ modelId, term }) => `stembeschrijvingen van model ${modelId} accepteren alleen woorden uit de woordenlijst; ‘${term}’ staat er niet in`,
  onePerCategory: ({ modelId, category }) => `stembeschrijvingen van model ${modelId} accepteren hoogstens één term per categorie (${category})`,
  builtinReferenceLabel: "de opname van een ingebouwde stem",
  // "Ze" refers back to "de referentieopname", so replacing that noun may require another pronoun.
  referenceUnreadable: ({ name }) => `de referentieopname ‘${name}’ kon niet worden gelezen: ze ontbreekt, is geen bestand of is niet leesbaar. Probeer een andere opname`,
};
