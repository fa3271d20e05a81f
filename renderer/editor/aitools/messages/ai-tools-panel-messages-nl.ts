import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Dutch. */
export const aiToolsPanelNl: AiToolsPanelWords = {
  unavailableTitle: "Nog geen AI-tools",
  unavailableBody: "Deze versie van Velmox biedt geen AI-tools in de editor. Transcriptie, ondertitels en vertaling vind je op de tabbladen Transcript en Ondertitels.",
};
