import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in French. */
export const ARTIFACT_FR: Partial<typeof ARTIFACT_EN> = {
  unavailable: "Cet artefact ne peut pas être affiché ici",
  frameLabel: (title: string) => `Artefact : ${title}`,
  untitled: "Artefact sans titre",
};
