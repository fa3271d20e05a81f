import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of translating a video transcript into a translation document. Registered with its English table; the translated tables come with
// the catalog work that completes this area, and until then every locale reads English.

const en = {
  label: "Translate",
  description: "Translates one transcript of the video sentence by sentence into another language and writes the result as a new translation document. A text model does the work; no agent is started.",
  stepFreezeSource: "Read the source",
  stepTranslate: "Translate",
  stepAssemble: "Assemble the translation",
  stepWrite: "Write to the video",
  videoNotOpen: "The video isn't open",
  noStructuredOutput: f("Model {model} doesn't support structured output, so it can't be used for translation"),
  workerMismatch: "The Speech Worker's translation doesn't line up with the frozen source",
  targetLanguageInvalid: "Parameter targetLanguage must be a BCP 47 language tag",
  flagInvalid: f("Parameter {key} must be true or false"),
  bilingualNeedsCaptions: "Parameter bilingual may only be given when captions is true",
  noDocument: f("The video has no document {documentId}"),
  notSpeech: f("Document {documentId} is a {kind}; only transcripts (speech) can be translated"),
  noTranscript: "The video has no transcript; transcribe it before translating",
  multipleTranscripts: "The video has several transcripts; say with documentId which one to translate",
  videoClosed: "The video has been closed",
  sourceGone: "The source document is no longer in the video",
  noSentences: "The transcript has no sentences to translate",
  sameLanguage: f("The transcript's language {source} is the same as the target language {target}; no translation is needed"),
  workerMissing: "The Speech Worker (speech-worker) wasn't found; build the engine first with npm run build",
  documentName: f("Translation {language}"),
  videoClosedKept: "The video has been closed; the translation stays in the job's outputs",
  sourceChanged: "The source document changed during the translation, so nothing was written to the video; a retry translates its current version",
  transactionLabel: f("Translate to {language}"),
  noDocumentId: "The translation was written to the video, but no document ID came back",
  rejected: "The transaction that writes into the video was rejected; the translation stays in the job's outputs",
  sentencesNeedTranslation: "Parameter sentences may only be given together with translationId",
  refreshNoCaptions: "Parameters captions, captionStyle and bilingual can't be given with translationId; the subtitle layers made from this translation are updated in place",
  notTranslation: f("Document {documentId} is a {kind}, not a translation"),
  translationNotRefreshable: f("Translation {documentId} doesn't record its source transcript, or isn't in the current translation format, so it can't be updated in place; translate the transcript again"),
  translationSourceMismatch: f("Translation {documentId} was translated from document {source}, which doesn't match documentId"),
  translationLanguageMismatch: f("The translation's language is {language}, but targetLanguage is {target}"),
  unknownSentence: f("The transcript has no sentence {sentenceId}"),
  nothingStale: "This translation has no stale or untranslated sentences; name the sentences to translate again with sentences",
  translationGone: "The translation document is no longer in the video",
  translationChanged: "The translation was edited during the new translation, so nothing was written to the video; a retry translates again from its current version",
  refreshLabel: f("Translate the {language} sentences again"),
};

/** Builders of the messages of translating a video transcript into a translation document. */
export const JobsTranslateTranscript = defineCatalog("jobsTranslateTranscript", en, {});
