import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Russian. */
export const voiceBlockRu: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} говорит только своими встроенными голосами`,
  cannotClone: (provider: string) => `Ваши голоса нельзя использовать в ${provider}: этот Runtime не умеет там клонировать`,
  noConsent: "Голос не отмечен как ваш собственный или используемый с разрешением, поэтому он не загружается провайдеру",
  stale: (provider: string) => `Эталонная запись изменилась после клонирования в ${provider}; сначала загрузите её снова`,
  notCloned: (provider: string) => `Ещё не клонирован в ${provider}; сначала загрузите его в разделе «Мои голоса»`,
};
