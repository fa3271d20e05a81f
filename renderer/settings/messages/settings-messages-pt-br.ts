import type { SETTINGS_EN } from "./settings-messages-en";

/** Texts of saving settings in Brazilian Portuguese. */
export const SETTINGS_PT_BR: typeof SETTINGS_EN = {
  saveFailed: (message: string) => `Não foi possível salvar a configuração: ${message}`,
  webNote: "Esta configuração não pode ser alterada no navegador; altere-a no app para desktop.",
};
