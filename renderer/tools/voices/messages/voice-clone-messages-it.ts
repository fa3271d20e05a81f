import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Italian. */
export const voiceCloneIt: VoiceCloneTexts = {
  consentStatement: "Questa è la mia voce, oppure ho il permesso della persona",
  nameRequired: "Dai un nome alla voce",
  nameTooLong: (max: number) => `I nomi possono avere fino a ${max} caratteri`,
  transcriptTooLong: (max: number) => `Le trascrizioni possono avere fino a ${max} caratteri`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Le voci senza dichiarazione di consenso non vengono caricate presso terzi: controlla prima la dichiarazione in «Modifica».",
  remedyConsentClip: "Registra la dichiarazione di consenso dal menu ⋯ della voce (la stessa persona del campione), poi riprova.",
  remedyConfigure: "Attiva questo fornitore e aggiungi un account in «Fornitori API».",
  remedyConflict: "Questa voce è appena stata modificata altrove. Qui sotto c’è la versione più recente; guardala prima di salvare.",
  remedyGrant: "Inviare la registrazione di riferimento a un fornitore richiede un’autorizzazione in uscita: concedila nelle Impostazioni, poi riprova.",
};
