/** Titles of workspace tabs in Brazilian Portuguese. */
export const workspacePtBr = { projectFiles: "Arquivos do projeto", untitledArtifact: "Artefato sem título", videoUnavailable: "Vídeo indisponível", fileUnavailable: "Arquivo indisponível" };
