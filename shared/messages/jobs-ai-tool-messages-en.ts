import { f } from "./format";

/** The English table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_EN = {
  label: "AI tool (calls the model directly)",
  description: "Sends a prompt with this video's transcript, chapters and attachments straight to a text model, without an agent or a conversation. Polish and chapters are written into the video as one change you can undo, while the other tools give back text to read and copy.",
  stepPrepare: "Gather context",
  stepGenerate: "Call the model",
  stepApply: "Write to the video",
  paramsInvalid: f("Parameter {key} is missing or invalid"),
  videoNotOpen: "The video isn't open",
  seriesUserOnly: "Only you can write from several videos at once. Agents and connected apps use a single video.",
  sectionMissing: "The sources of the previous result can no longer be found, so this paragraph can't be rewritten. Write the text again from the beginning.",
  sectionNotParagraph: f("Paragraph {index} isn't a body paragraph of that result, so it can't be rewritten"),
  noStructuredOutput: f("Model {model} doesn't support structured output, so it can neither polish the transcript nor create chapters"),
  noTranscript: "The video has no transcript. Transcribe it first.",
  multipleTranscripts: "The video has more than one transcript. Use documentId to choose one.",
  notSpeech: f("Document {documentId} isn't a transcript"),
  nothingInRange: "There's no transcript in this range",
  outputInvalid: "The model's answer wasn't in the requested format. Retry, or try another model.",
  polishMismatch: "The model's corrections don't match the words of the transcript, so nothing was written",
  noChapters: "The model returned no usable chapters",
  sourceChanged: "The transcript changed while the model was working, so nothing was written. Retry to use the current version.",
  videoClosed: "The video was closed",
  rejected: "The change was rejected, so nothing was written to the video",
  transactionPolish: "Polish transcript",
  transactionChapters: "Generate chapters",
  notReady: "The Runtime is still starting. Try again in a moment.",
};
