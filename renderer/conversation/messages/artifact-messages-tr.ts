import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Turkish. */
export const ARTIFACT_TR: Partial<typeof ARTIFACT_EN> = {
  unavailable: "Bu yapıt burada gösterilemiyor",
  frameLabel: (title: string) => `Yapıt: ${title}`,
  untitled: "Adsız yapıt",
};
