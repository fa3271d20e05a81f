import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Italian. */
export const ARTIFACT_IT: Partial<typeof ARTIFACT_EN> = {
  unavailable: "Questo artefatto non può essere mostrato qui",
  frameLabel: (title: string) => `Artefatto: ${title}`,
  untitled: "Artefatto senza titolo",
};
