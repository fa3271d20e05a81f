import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Italian table of the protocol-labels messages. */
export const PROTOCOL_LABELS_IT: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "Pianifica",
  modeAsk: "Chiedi",
  modeAutoAcceptEdits: "Accetta modifiche",
  modeAuto: "Automatico",
  modeFullAccess: "Accesso completo",
  dataTranscript: "Trascrizioni e traduzioni",
  dataFrames: "Fotogrammi del video",
  dataAudio: "Audio",
  dataVideo: "Video originale",
  dataDocument: "Testi e prompt",
  dataContext: "Contesto della conversazione",
  customProviderPlaceholder: "id-fornitore",
  bundlesCommandNote: "# trova l'id del pacchetto da installare",
  pairCommandArgs: "<indirizzo> <codice-di-abbinamento>",
};
