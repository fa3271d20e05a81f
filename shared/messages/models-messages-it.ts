import { f } from "./format";

/** The Italian table of the models messages. */
export const MODELS_IT = {
  bundleNotFound: f("Il pacchetto di modelli {bundleId} non esiste"),
  providerNotFound: f("Il fornitore {providerId} non esiste"),
  noCredential: f("{label} non ha una chiave API; aggiungine una in Impostazioni › Modelli"),
  capabilityUnavailable: f("Non c’è ancora un modello configurato per {capability}; scegline uno in Impostazioni › Modelli"),
  offlineStrict: "I modelli non vengono scaricati in modalità offline rigorosa",
  noSpace: f("Spazio su disco insufficiente per il modello (servono {required}, restano {available})"),
  installSizeChanged: "La dimensione del download è cambiata dopo la tua conferma; conferma di nuovo",
  verifyFailed: f("Impossibile verificare {label}: {reason}"),
  noProviderCalls: "Questo Runtime non chiama alcun fornitore di modelli, quindi qui non può ancora funzionare nulla",
  noNetwork: "Questo Runtime non ha accesso di rete ai fornitori",
  agentNotFound: f("{command} non è stato trovato su questo computer"),
  agentNotChecked: f("{name} è presente, ma questo Runtime non lo avvia mai per verificare l’accesso"),
  noEndpoint: "Un fornitore personalizzato richiede un indirizzo endpoint",
  driverNotFound: f("Non esiste l’agente {driverId}"),
  notExecutable: f("{path} non è un file eseguibile"),
  setupKindUnknown: f("{driverId} non ha un comando di installazione di tipo {kind}"),
  setupRunNotFound: f("Non esiste l’installazione {runId}"),
  notCustomAgent: f("{driverId} non è un agente aggiunto"),
  agentIdTaken: f("L’id {driverId} è già usato da {name}"),
  agentCommandShell: "Il comando di un agente è un programma con i suoi argomenti, senza sintassi della shell",
  packageNotFound: f("Non esiste un pacchetto di modello {packageId} da aggiungere"),
  familyNotFound: f("Nessuna famiglia di modelli {family} accetta file di modello su questo Runtime"),
  addableAider: "Programmazione in coppia nel terminale; funziona con molti fornitori di modelli",
  addableGoose: "Un agente aperto che esegue attività su questo computer tramite le sue estensioni",
};
