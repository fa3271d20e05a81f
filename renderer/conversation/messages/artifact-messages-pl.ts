import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Polish. */
export const ARTIFACT_PL: Partial<typeof ARTIFACT_EN> = {
  unavailable: "Tego artefaktu nie można tu pokazać",
  frameLabel: (title: string) => `Artefakt: ${title}`,
  untitled: "Artefakt bez tytułu",
};
