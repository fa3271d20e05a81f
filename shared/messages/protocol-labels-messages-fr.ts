import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The French table of the protocol-labels messages. */
export const PROTOCOL_LABELS_FR: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "Planifier",
  modeAsk: "Demander",
  modeAutoAcceptEdits: "Accepter les modifications",
  modeAuto: "Automatique",
  modeFullAccess: "Accès complet",
  dataTranscript: "Transcriptions et traductions",
  dataFrames: "Images de la vidéo",
  dataAudio: "Audio",
  dataVideo: "Vidéo source",
  dataDocument: "Textes et consignes",
  dataContext: "Contexte de la conversation",
  customProviderPlaceholder: "id-du-fournisseur",
  bundlesCommandNote: "# trouver l'identifiant du paquet à installer",
  pairCommandArgs: "<adresse> <code-d-appairage>",
};
