/*
 * Gives the Spanish wording for both cases; the error detail is inserted as passed, not translated
 * here.
 */
import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Spanish. */
export const SETTINGS_ES: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `No se pudo guardar el ajuste: ${message}`,
  webNote: "Este ajuste no se puede cambiar en el navegador; cámbialo en la aplicación de escritorio.",
};
