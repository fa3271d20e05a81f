import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Spanish table of the protocol-labels messages. */
export const PROTOCOL_LABELS_ES: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "Planificar",
  modeAsk: "Preguntar",
  modeAutoAcceptEdits: "Aceptar ediciones",
  modeAuto: "Automático",
  modeFullAccess: "Acceso total",
  dataTranscript: "Transcripciones y traducciones",
  dataFrames: "Fotogramas del vídeo",
  dataAudio: "Audio",
  dataVideo: "Vídeo original",
  dataDocument: "Textos e instrucciones",
  dataContext: "Contexto de la conversación",
  customProviderPlaceholder: "id-de-proveedor",
  bundlesCommandNote: "# busca el id del paquete que quieres instalar",
  pairCommandArgs: "<dirección> <código-de-vinculación>",
};
