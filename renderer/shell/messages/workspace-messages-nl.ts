/** Titles of workspace tabs in Dutch. */
export const workspaceNl = { projectFiles: "Projectbestanden", untitledArtifact: "Naamloos artefact", videoUnavailable: "Video niet beschikbaar", fileUnavailable: "Bestand niet beschikbaar" };
