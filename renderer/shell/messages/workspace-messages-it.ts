/** Titles of workspace tabs in Italian. */
export const workspaceIt = { projectFiles: "File del progetto", untitledArtifact: "Artefatto senza titolo", videoUnavailable: "Video non disponibile", fileUnavailable: "File non disponibile" };
