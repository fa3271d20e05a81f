/** Titles of workspace tabs in Spanish. */
export const workspaceEs = { projectFiles: "Archivos del proyecto", untitledArtifact: "Artefacto sin título", videoUnavailable: "Vídeo no disponible", fileUnavailable: "Archivo no disponible" };
