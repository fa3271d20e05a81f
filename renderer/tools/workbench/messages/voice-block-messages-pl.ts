import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Polish. */
export const voiceBlockPl: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} mówi tylko własnymi głosami wbudowanymi`,
  cannotClone: (provider: string) => `Twoich głosów nie można użyć w ${provider}: ten Runtime nie może tam klonować`,
  noConsent: "Nie oznaczono jako Twój własny głos ani używany za zgodą, więc nie jest wysyłany do dostawcy",
  stale: (provider: string) => `Nagranie referencyjne zmieniło się od klonowania w ${provider}; najpierw wyślij je ponownie`,
  notCloned: (provider: string) => `Jeszcze nie sklonowany w ${provider}; najpierw wyślij go z Moich głosów`,
};
