import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Italian table of the conversations messages. */
export const CONVERSATIONS_IT: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Questa conversazione non esiste più",
  agentUnavailable: "Su questo computer non è configurato alcun agente IA, quindi il messaggio non è stato inviato",
  agentRemedy: "Configura un agente nelle Impostazioni, poi invia di nuovo il messaggio",
  agentNotConfigured: "Su questo computer non è configurato alcun agente IA, quindi questo turno non è stato eseguito",
  busy: "L’agente sta ancora lavorando in questa conversazione; il messaggio può attendere la fine del suo turno",
  attachmentNotFound: "Manca un file allegato; allegalo di nuovo",
  attachmentTooLarge: "Il file supera il limite degli allegati",
  attachmentType: "Si possono allegare solo immagini",
  uploadGone: "L’indirizzo di caricamento è scaduto; allega di nuovo il file",
  importSessionNotFound: "Questa sessione non è più su questo computer",
  importFolderMissing: "La cartella della sessione non esiste più, quindi non può essere importata",
  artifactsUnavailable: "Gli artefatti non sono disponibili: in questo Runtime non è installato alcun sistema di artefatti",
  approvalNotFound: "Questa richiesta non è più nella conversazione",
  approvalDecided: "A questa richiesta è già stata data una risposta",
  answersIncomplete: "Ogni domanda richiede una risposta",
  taskNotFound: "Questo turno non è più nella conversazione",
  forkTurnRunning: "Questo turno è ancora in corso; diramalo quando è finito",
  restoreUnavailable: "Questo video non può tornare alla fine di quel turno",
  projectNotFound: "Questo progetto non esiste più",
  projectFolderNotFound: "Questa cartella non esiste, quindi non può essere aperta come progetto",
};
