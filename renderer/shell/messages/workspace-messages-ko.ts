/** Titles of workspace tabs in Korean. */
export const workspaceKo = { projectFiles: "프로젝트 파일", untitledArtifact: "제목 없는 결과물", videoUnavailable: "영상을 사용할 수 없음", fileUnavailable: "파일을 사용할 수 없음" };
