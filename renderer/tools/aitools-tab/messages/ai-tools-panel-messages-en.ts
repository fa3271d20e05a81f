import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in English. */
export const aiToolsPanelEn: AiToolsPanelWords = {
  unavailableTitle: "Other AI tools aren’t here yet",
  unavailableBody: "Transcription, subtitles and translation are in the Transcript and Subtitles tabs.",
};
