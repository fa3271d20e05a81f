/** Titles of workspace tabs in Japanese. */
export const workspaceJa = { projectFiles: "プロジェクトのファイル", untitledArtifact: "無題の成果物", videoUnavailable: "動画を利用できません", fileUnavailable: "ファイルを利用できません" };
