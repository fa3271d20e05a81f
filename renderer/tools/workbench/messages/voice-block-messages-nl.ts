import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Dutch. */
export const voiceBlockNl: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} spreekt alleen met zijn eigen vooraf ingestelde stemmen`,
  cannotClone: (provider: string) => `Je stemmen zijn niet bruikbaar op ${provider}: deze Runtime kan daar niet klonen`,
  noConsent: "Niet gemarkeerd als je eigen stem of met toestemming gebruikt, dus wordt niet naar een provider geüpload",
  stale: (provider: string) => `De referentieopname is veranderd sinds het klonen op ${provider}; upload haar eerst opnieuw`,
  notCloned: (provider: string) => `Nog niet gekloond op ${provider}; upload haar eerst vanuit Mijn stemmen`,
};
