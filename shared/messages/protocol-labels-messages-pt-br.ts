import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Brazilian Portuguese table of the protocol-labels messages. */
export const PROTOCOL_LABELS_PT_BR: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "Planejar",
  modeAsk: "Perguntar",
  modeAutoAcceptEdits: "Aceitar edições",
  modeAuto: "Automático",
  modeFullAccess: "Acesso total",
  dataTranscript: "Transcrições e traduções",
  dataFrames: "Quadros do vídeo",
  dataAudio: "Áudio",
  dataVideo: "Vídeo original",
  dataDocument: "Textos e prompts",
  dataContext: "Contexto da conversa",
  customProviderPlaceholder: "id-do-provedor",
  bundlesCommandNote: "# encontre o id do pacote a instalar",
  pairCommandArgs: "<endereço> <código-de-pareamento>",
};
