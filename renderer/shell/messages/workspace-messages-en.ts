/** Titles of workspace tabs in English. */
export const workspaceEn = {
  projectFiles: "Project files",
  untitledArtifact: "Untitled artifact",
  videoUnavailable: "Video unavailable",
  fileUnavailable: "File unavailable",
};
