/** Titles of workspace tabs in Polish. */
export const workspacePl = { projectFiles: "Pliki projektu", untitledArtifact: "Artefakt bez tytułu", videoUnavailable: "Wideo niedostępne", fileUnavailable: "Plik niedostępny" };
