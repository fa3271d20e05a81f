import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Italian. */
export const voiceBlockIt: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} usa solo le proprie voci predefinite`,
  cannotClone: (provider: string) => `Le tue voci non si possono usare su ${provider}: questo Runtime non può clonare lì`,
  noConsent: "Non è indicata come la tua voce né usata con permesso, quindi non viene caricata presso un provider",
  stale: (provider: string) => `La registrazione di riferimento è cambiata dopo la clonazione su ${provider}; caricala prima di nuovo`,
  notCloned: (provider: string) => `Non ancora clonata su ${provider}; caricala prima da Le mie voci`,
};
