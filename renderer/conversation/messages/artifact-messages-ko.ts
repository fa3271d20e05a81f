import type { ARTIFACT_EN } from "./artifact-messages-en";

/** Texts of the artifact pane in Korean. */
export const ARTIFACT_KO: Partial<typeof ARTIFACT_EN> = {
  unavailable: "이 아티팩트는 여기에 표시할 수 없습니다",
  frameLabel: (title: string) => `아티팩트: ${title}`,
  untitled: "제목 없는 아티팩트",
};
