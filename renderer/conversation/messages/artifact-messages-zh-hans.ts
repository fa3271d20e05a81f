import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Simplified Chinese. */
export const ARTIFACT_ZH_HANS: Partial<typeof ARTIFACT_EN> = {
  unavailable: "无法在此显示此工件",
  frameLabel: (title: string) => `工件：${title}`,
  untitled: "未命名工件",
};
