import { f } from "./format";

/** The Dutch table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_NL = {
  noSuchProvider: f("Deze provider bestaat niet: {provider}"),
  noConfigureNeeded: "Deze computer en nodes hebben geen configuratie nodig; alleen onlineproviders hebben een aan/uit-schakelaar en een sleutel",
  cannotRemove: "Alleen providers van onlinediensten kunnen worden verwijderd; deze computer, nodes en agentproviders niet",
  noAccounts: "Alleen providers van onlinediensten hebben accounts; deze computer, nodes en agentproviders hebben er geen",
  noCapabilityParameters: f("{capability} heeft geen capaciteitsparameters"),
  noRefresh: "Alleen onlineproviders hebben een modellenlijst die kan worden vernieuwd",
  clearWithModel: "Noem geen model bij het wissen van de standaard",
  capabilityNotOffered: f("{provider} biedt deze capaciteit niet aan: {capability}"),
  noSelectableModel: f("{provider} heeft geen model dat kan worden gekozen; geef modelId op"),
  providerNoModel: f("{provider} heeft dit model niet: {model}"),
  providerNodeConflict: "provider en node noemen verschillende providers",
  modelBundleMismatch: "model en bundleId komen niet overeen",
  cannotTranscribe: f("{provider} ondersteunt geen transcriptie. Kies een andere dienst."),
  cannotUseCapability: f("{provider} kan niet worden gebruikt voor deze capaciteit. Kies een andere dienst."),
  cannotGenerateText: f("{provider} kan niet worden gebruikt voor tekstgeneratie. Kies een andere dienst."),
};
