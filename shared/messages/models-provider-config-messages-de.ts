import { f } from "./format";

/** The German table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_DE = {
  noSuchProvider: f("Diesen Anbieter gibt es nicht: {provider}"),
  noConfigureNeeded: "Dieser Computer und Knoten brauchen keine Konfiguration; nur Onlineanbieter haben einen Ein-/Aus-Schalter und einen Schlüssel",
  cannotRemove: "Nur Anbieter von Onlinediensten lassen sich entfernen; dieser Computer, Knoten und Agent-Anbieter nicht",
  noAccounts: "Nur Anbieter von Onlinediensten haben Konten; dieser Computer, Knoten und Agent-Anbieter haben keine",
  noCapabilityParameters: f("{capability} hat keine Fähigkeitsparameter"),
  noRefresh: "Nur Onlineanbieter haben eine Modellliste, die sich aktualisieren lässt",
  clearWithModel: "Gib beim Entfernen des Standards kein Modell an",
  capabilityNotOffered: f("{provider} bietet diese Fähigkeit nicht an: {capability}"),
  noSelectableModel: f("{provider} hat kein Modell, das gewählt werden könnte; gib modelId an"),
  providerNoModel: f("{provider} hat dieses Modell nicht: {model}"),
  providerNodeConflict: "provider und node nennen verschiedene Anbieter",
  modelBundleMismatch: "model und bundleId passen nicht zusammen",
  cannotTranscribe: f("{provider} unterstützt keine Transkription. Wähle einen anderen Dienst."),
  cannotUseCapability: f("{provider} kann für diese Fähigkeit nicht verwendet werden. Wähle einen anderen Dienst."),
  cannotGenerateText: f("{provider} kann nicht zur Textgenerierung verwendet werden. Wähle einen anderen Dienst."),
};
