// The shape of the AI tools tab's texts.

/** The AI tools tab's texts in one locale. */
export type AiToolsPanelWords = {
  unavailableTitle: string;
  unavailableBody: string;
};
