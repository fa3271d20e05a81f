import { f } from "./format";

/** The English table of the jobs-dub messages. */
export const JOBS_DUB_EN = {
  label: "Dub video",
  description: "Translates a video's speech and voices it in another language, one voice per speaker, as a dub track on the timeline.",
  stepTranslate: "Translate",
  stepSynthesize: "Synthesize speech",
  stepFit: "Fit to timing",
  stepApply: "Write to the video",
  noTranscript: "The video has no transcript. Transcribe it first.",
  sameLanguage: f("The video is already in {language}"),
  noVoice: f("No voice is chosen for speaker {speaker}"),
  lineFailed: f("Line {line} couldn't be voiced: {reason}"),
  transactionDub: f("Dub into {language}"),
};
