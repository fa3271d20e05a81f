/** Titles of workspace tabs in Simplified Chinese. */
export const workspaceZhHans = { projectFiles: "项目文件", untitledArtifact: "未命名的产物", videoUnavailable: "视频不可用", fileUnavailable: "文件不可用" };
