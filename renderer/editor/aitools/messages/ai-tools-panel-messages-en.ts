import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in English. */
export const aiToolsPanelEn: AiToolsPanelWords = {
  unavailableTitle: "No AI tools here yet",
  unavailableBody: "This version of Velmox doesn’t offer AI tools in the editor. Transcription, subtitles and translation are in the Transcript and Subtitles tabs.",
};
