import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Vietnamese. */
export const ARTIFACT_VI: Partial<typeof ARTIFACT_EN> = {
  unavailable: "Không thể hiển thị artifact này ở đây",
  frameLabel: (title: string) => `Artifact: ${title}`,
  untitled: "Artifact chưa đặt tên",
};
