/** Titles of workspace tabs in Turkish. */
export const workspaceTr = { projectFiles: "Proje dosyaları", untitledArtifact: "Adsız yapıt", videoUnavailable: "Video kullanılamıyor", fileUnavailable: "Dosya kullanılamıyor" };
