/*
 * Supplies the Italian wording as fixed strings and as small functions that set labels, limits and
 * times into a sentence. The functions lean on shared helpers for optional brackets and for lists,
 * while joinRemedy(". ") runs once on load and yields the function that links a message to its
 * remedy. The table is fetched by a dynamic import under the key it, so its export name must match
 * the one picked there.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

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
  uploading: (label: string) => `Caricamento su ${label}…`,
  noConsent: "Non è indicata come la tua voce né usata con permesso, quindi non verrà caricata presso terzi. Controlla prima la dichiarazione in «Modifica».",
  cannotClone: (label: string) => `Questo Runtime non può clonare su ${label}`,
  // A null, undefined or empty detail leaves neither brackets nor a stray blank, since paren
  // brings its own leading blank: "timeout" gives "ora (timeout): attivalo".
  providerOff: (label: string, detail?: string | null) => `${label} non è utilizzabile ora${paren(detail)}: attivalo e aggiungi prima un account in «Provider API»`,
  consentUnstated: "Consenso non indicato",
  cloned: (label: string) => `Clonata su ${label}`,
  cloneStale: (label: string) => `Clone su ${label} non aggiornato`,
  languageUnknown: "Lingua non specificata",
  recorded: "Registrata nell’app",
  imported: "Importata da un file",
  edited: (ago: string) => `Modificata ${ago}`,
  dontKnow: "Non so",
  // Labels A and B read "su A, B"; the list needs at least one label, or the sentence names no
  // place.
  deleteClones: (labels: readonly string[]) => `Prima vengono eliminati i suoi cloni su ${joinList(labels, ", ")}; se non riesce, la voce resta.`,
  // The blank before clones parts two sentences. When clones is empty, trimEnd takes that blank
  // off again and the text ends at "non cambiano.".
  deleteBody: (clones: string) => `I video che la usano torneranno alla voce predefinita alla prossima generazione; le voci fuori campo già generate non cambiano. ${clones ?? ""}`.trimEnd(),
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `La registrazione di riferimento di «${name}»${paren(size)} verrà caricata su ${label} per creare un clone. Dopo, usare questa voce su ${label} usa direttamente il loro ID voce; eliminando la voce si elimina prima questo clone.`,
  noConsentClip: (label: string) => `${label} richiede una registrazione della persona che legge la dichiarazione di consenso. Registrala prima dal menu ⋯ di questa voce.`,
};
