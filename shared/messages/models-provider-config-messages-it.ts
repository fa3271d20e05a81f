import { f } from "./format";

/** The Italian table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_IT = {
  noSuchProvider: f("Questo provider non esiste: {provider}"),
  noConfigureNeeded: "Questo computer e i nodi non richiedono configurazione; solo i provider online hanno un interruttore e una chiave",
  cannotRemove: "Solo i provider di servizi online possono essere rimossi; questo computer, i nodi e i provider di agenti no",
  noAccounts: "Solo i provider di servizi online hanno account; questo computer, i nodi e i provider di agenti non ne hanno",
  noCapabilityParameters: f("{capability} non ha parametri di capacità"),
  noRefresh: "Solo i provider online hanno un elenco di modelli che si può aggiornare",
  clearWithModel: "Non indicare un modello quando cancelli il predefinito",
  capabilityNotOffered: f("{provider} non offre questa capacità: {capability}"),
  noSelectableModel: f("{provider} non ha nessun modello selezionabile; indica modelId"),
  providerNoModel: f("{provider} non ha questo modello: {model}"),
  providerNodeConflict: "provider e node indicano provider diversi",
  modelBundleMismatch: "model e bundleId non corrispondono",
  cannotTranscribe: f("{provider} non supporta la trascrizione. Scegli un altro servizio."),
  cannotUseCapability: f("{provider} non può essere usato per questa capacità. Scegli un altro servizio."),
  cannotGenerateText: f("{provider} non può essere usato per generare testo. Scegli un altro servizio."),
};
