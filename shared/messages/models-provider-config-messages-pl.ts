import { f } from "./format";

/** The Polish table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_PL = {
  noSuchProvider: f("Nie ma takiego dostawcy: {provider}"),
  noConfigureNeeded: "Ten komputer i węzły nie wymagają konfiguracji; tylko dostawcy online mają przełącznik i klucz",
  cannotRemove: "Usunąć można tylko dostawców usług online; tego komputera, węzłów i dostawców agentów nie",
  noAccounts: "Konta mają tylko dostawcy usług online; ten komputer, węzły i dostawcy agentów ich nie mają",
  noCapabilityParameters: f("{capability} nie ma parametrów funkcji"),
  noRefresh: "Listę modeli można odświeżyć tylko u dostawców online",
  clearWithModel: "Nie podawaj modelu przy czyszczeniu ustawienia domyślnego",
  capabilityNotOffered: f("{provider} nie oferuje tej funkcji: {capability}"),
  noSelectableModel: f("{provider} nie ma modelu, który można wybrać; podaj modelId"),
  providerNoModel: f("{provider} nie ma takiego modelu: {model}"),
  providerNodeConflict: "provider i node wskazują różnych dostawców",
  modelBundleMismatch: "model i bundleId nie są zgodne",
  cannotTranscribe: f("{provider} nie obsługuje transkrypcji. Wybierz inną usługę."),
  cannotUseCapability: f("{provider} nie może być użyty dla tej funkcji. Wybierz inną usługę."),
  cannotGenerateText: f("{provider} nie może być użyty do generowania tekstu. Wybierz inną usługę."),
};
