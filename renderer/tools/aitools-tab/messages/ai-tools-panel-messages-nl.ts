import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Dutch. */
export const aiToolsPanelNl: AiToolsPanelWords = {
  unavailableTitle: "Andere AI-tools zijn hier nog niet",
  unavailableBody: "Transcriptie, ondertitels en vertaling vind je op de tabbladen Transcript en Ondertitels.",
};
