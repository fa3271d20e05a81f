import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Japanese. */
export const ARTIFACT_JA: Partial<typeof ARTIFACT_EN> = {
  unavailable: "このアーティファクトはここに表示できません",
  frameLabel: (title: string) => `アーティファクト：${title}`,
  untitled: "無題のアーティファクト",
};
