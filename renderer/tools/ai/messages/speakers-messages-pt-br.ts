import type { SpeakersTexts } from "./speakers-messages-types";

/** The speakers texts (pt-BR). */
export const SPEAKERS_PTBR: SpeakersTexts = {
  submitFailed: "Não foi possível iniciar a busca de falantes",
  failed: "A busca de falantes falhou",
  interrupted: "A busca de falantes foi interrompida",
  cancelled: "Busca de falantes cancelada",
  badResult: "Não foi possível ler a proposta.",
  applyFailed: "Não foi possível aplicar os nomes dos falantes",
  applyStale: "A proposta não corresponde mais ao vídeo. Execute de novo.",
  undoFailed: "Não foi possível desfazer os nomes dos falantes",
  redoFailed: "Não foi possível refazer os nomes dos falantes",
};
