import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in German. */
export const ARTIFACT_DE: Partial<typeof ARTIFACT_EN> = {
  unavailable: "Dieses Artefakt kann hier nicht angezeigt werden",
  frameLabel: (title: string) => `Artefakt: ${title}`,
  untitled: "Unbenanntes Artefakt",
};
