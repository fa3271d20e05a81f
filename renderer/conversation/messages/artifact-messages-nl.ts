import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Dutch. */
export const ARTIFACT_NL: Partial<typeof ARTIFACT_EN> = {
  unavailable: "Dit artefact kan hier niet worden getoond",
  frameLabel: (title: string) => `Artefact: ${title}`,
  untitled: "Naamloos artefact",
};
