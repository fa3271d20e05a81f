import { f } from "./format";

/** The French table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_FR = {
  noSuchProvider: f("Ce fournisseur n’existe pas\u00A0: {provider}"),
  noConfigureNeeded: "Cet ordinateur et les nœuds n’ont besoin d’aucune configuration\u00A0; seuls les fournisseurs en ligne ont un interrupteur et une clé",
  cannotRemove: "Seuls les fournisseurs de services en ligne peuvent être supprimés\u00A0; cet ordinateur, les nœuds et les fournisseurs d’agents ne le peuvent pas",
  noAccounts: "Seuls les fournisseurs de services en ligne ont des comptes\u00A0; cet ordinateur, les nœuds et les fournisseurs d’agents n’en ont pas",
  noCapabilityParameters: f("{capability} n’a pas de paramètres de capacité"),
  noRefresh: "Seuls les fournisseurs en ligne ont une liste de modèles actualisable",
  clearWithModel: "N’indiquez pas de modèle pour effacer la valeur par défaut",
  capabilityNotOffered: f("{provider} ne propose pas cette capacité\u00A0: {capability}"),
  noSelectableModel: f("{provider} n’a aucun modèle qui puisse être choisi\u00A0; indiquez modelId"),
  providerNoModel: f("{provider} n’a pas ce modèle\u00A0: {model}"),
  providerNodeConflict: "provider et node désignent des fournisseurs différents",
  modelBundleMismatch: "model et bundleId ne correspondent pas",
  cannotTranscribe: f("{provider} ne prend pas en charge la transcription. Choisissez un autre service."),
  cannotUseCapability: f("{provider} ne peut pas être utilisé pour cette capacité. Choisissez un autre service."),
  cannotGenerateText: f("{provider} ne peut pas être utilisé pour générer du texte. Choisissez un autre service."),
};
