import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Traditional Chinese. */
export const ARTIFACT_ZH_HANT: Partial<typeof ARTIFACT_EN> = {
  unavailable: "無法在此顯示此成品",
  frameLabel: (title: string) => `成品：${title}`,
  untitled: "未命名成品",
};
