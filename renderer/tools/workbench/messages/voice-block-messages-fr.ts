import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in French. */
export const voiceBlockFr: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} n’utilise que ses propres voix prédéfinies`,
  cannotClone: (provider: string) => `Vos voix ne peuvent pas servir sur ${provider} : ce Runtime ne peut pas y cloner`,
  noConsent: "Pas indiquée comme votre propre voix ni utilisée avec permission : elle n’est pas envoyée à un fournisseur",
  stale: (provider: string) => `L’enregistrement de référence a changé depuis le clonage sur ${provider} ; envoyez-le d’abord à nouveau`,
  notCloned: (provider: string) => `Pas encore clonée sur ${provider} ; envoyez-la d’abord depuis Mes voix`,
};
