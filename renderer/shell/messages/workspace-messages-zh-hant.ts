/** Titles of workspace tabs in Traditional Chinese. */
export const workspaceZhHant = { projectFiles: "專案檔案", untitledArtifact: "未命名的產物", videoUnavailable: "影片無法使用", fileUnavailable: "檔案無法使用" };
