/** Texts of the project files list in German. */
export const projectFilesDe = { folder: "Ordner", file: "Datei" };
