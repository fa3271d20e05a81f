import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Russian. */
export const ARTIFACT_RU: Partial<typeof ARTIFACT_EN> = {
  unavailable: "Этот артефакт нельзя показать здесь",
  frameLabel: (title: string) => `Артефакт: ${title}`,
  untitled: "Артефакт без названия",
};
