import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Brazilian Portuguese. */
export const voiceBlockPtBr: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} usa apenas as próprias vozes predefinidas`,
  cannotClone: (provider: string) => `Suas vozes não podem ser usadas em ${provider}: este Runtime não consegue clonar lá`,
  noConsent: "Não está marcada como sua própria voz nem usada com permissão, então não é enviada a um provedor",
  stale: (provider: string) => `A gravação de referência mudou desde a clonagem em ${provider}; envie-a de novo primeiro`,
  notCloned: (provider: string) => `Ainda não clonada em ${provider}; envie-a primeiro em Minhas vozes`,
};
