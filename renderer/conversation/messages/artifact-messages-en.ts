/** Texts of the artifact pane in English. */
export const ARTIFACT_EN = {
  unavailable: "This artifact can’t be shown here",
  frameLabel: (title: string) => `Artifact: ${title}`,
  untitled: "Untitled artifact",
};
