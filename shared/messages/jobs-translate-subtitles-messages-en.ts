import { f } from "./format";

/** The English table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_EN = {
  label: "Translate subtitle file",
  description: "Translates an SRT or WebVTT subtitle file into another language, subtitle by subtitle, and writes a new subtitle file. The number of subtitles and their timecodes stay the same; the result can be bilingual or in another format. The video is not touched.",
  stepRead: "Read subtitles",
  stepTranslate: "Translate",
  stepCheck: "Check",
  stepPublish: "Publish",
  noStructuredOutput: f("Model {model} doesn't support structured output, so it can't be used for translation"),
  artifactGone: f("Output {artifactId} no longer exists"),
  paramNotAbsolute: f("Parameter {key} should be an absolute path"),
  inputNotSubtitle: "Parameter input should be an .srt or .vtt file",
  languageInvalid: f("Parameter {key} should be a BCP 47 language tag"),
  bilingualInvalid: "Parameter bilingual should be true or false",
  fileNotFound: f("Couldn't find the subtitle file {file}"),
  fileTooLarge: f("The subtitle file is {bytes} bytes, over the limit of {limit}"),
  noText: "The subtitle file has no text to translate",
  allEmpty: "Every subtitle is empty",
  markupStripped: f("{count} subtitles had inline markup (italics, color, position, and so on) that wasn't kept in the translation"),
  cueNoTranslation: f("Subtitle {n} has no translation"),
  rereadFailed: "Couldn't read back the written subtitles",
  cueCountMismatch: f("Wrote {written} subtitles; the original file has {original}"),
  timingChanged: f("The timecode of subtitle {n} changed: {from} → {to}"),
  cannotMatch: "The translation can't be written as subtitles that match the original file one to one",
  settingsDropped: f("Converted to SRT: cue settings on {settings} subtitles and {blocks} NOTE, STYLE, and REGION blocks don't fit and weren't kept"),
};
