import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Spanish. */
export const ARTIFACT_ES: Partial<typeof ARTIFACT_EN> = {
  unavailable: "Este artefacto no se puede mostrar aquí",
  frameLabel: (title: string) => `Artefacto: ${title}`,
  untitled: "Artefacto sin título",
};
