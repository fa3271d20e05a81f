/*
 * Holds the Turkish texts for recovering a turn, typed by the English table.
 */
import type { RECOVERY_EN } from "./recovery-messages-en";

/** Texts of the turn recovery in Turkish. */
export const RECOVERY_TR: Partial<typeof RECOVERY_EN> = {
  label: "Bu turu kurtar",
  resend: "Yeniden gönder",
  login: "Oturum aç",
  switchModel: "Modeli değiştir",
  defaultModel: "Varsayılan model",
  nothingToResend: "Bu turda yeniden gönderilecek mesaj yok",
  resendFailed: (message: string) => `Yeniden gönderilemedi: ${message}`,
  loginCopied: "Oturum açma komutu kopyalandı. Bir terminale yapıştırın, sonra geri dönün",
  loginManual: (command: string) => `Bunu bir terminale yazarak oturum açın: ${command}`,
  // The case ending is on the word “komutunu” after the command, so no suffix has to be fitted to
  // the command itself.
  loginOpened: (command: string) => `Bir terminal ${command} komutunu çalıştırıyor. Oturum açınca geri dönün`,
};
