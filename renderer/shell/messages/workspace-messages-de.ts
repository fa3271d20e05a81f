/** Titles of workspace tabs in German. */
export const workspaceDe = { projectFiles: "Projektdateien", untitledArtifact: "Unbenanntes Artefakt", videoUnavailable: "Video nicht verfügbar", fileUnavailable: "Datei nicht verfügbar" };
