import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Brazilian Portuguese. */
export const ARTIFACT_PT_BR: Partial<typeof ARTIFACT_EN> = {
  unavailable: "Este artefato não pode ser exibido aqui",
  frameLabel: (title: string) => `Artefato: ${title}`,
  untitled: "Artefato sem título",
};
