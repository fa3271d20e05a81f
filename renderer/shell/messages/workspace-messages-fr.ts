/** Titles of workspace tabs in French. */
export const workspaceFr = { projectFiles: "Fichiers du projet", untitledArtifact: "Artefact sans titre", videoUnavailable: "Vidéo indisponible", fileUnavailable: "Fichier indisponible" };
