import { f } from "./format";

/** The Italian table of the local model bundle messages. */
export const MODELS_BUNDLES_IT = {
  bundleNotFound: f("Il pacchetto di modello {bundleId} non esiste"),
  sizeChanged: "La dimensione del download è cambiata; conferma il nuovo piano",
  inUse: f("{bundleId} è in fase di download o di spostamento"),
  noSource: f("L’origine di download {host} non è raggiungibile da questo computer; scegli un mirror nelle impostazioni delle origini di download"),
  network: f("Impossibile raggiungere {host} per scaricare i file del modello"),
  cutOff: f("Il download di {file} si è interrotto; quanto ricevuto resta per il prossimo tentativo"),
  sourceRefused: f("{host} ha rifiutato il file {file} ({status})"),
  integrity: f("{file} non corrispondeva al suo checksum ed è stato eliminato"),
  offline: "La modalità offline è attiva, quindi non viene scaricato nulla",
  endpointRefused: f("{endpoint} non è un’origine di download di questo Runtime"),
  dirMissing: f("La cartella non esiste: {path}"),
  dirNotWritable: f("Impossibile scrivere nella cartella: {path}"),
  dirNested: f("La cartella si trova nella cartella dei modelli o la contiene: {path}"),
  dirSystem: f("Una cartella di sistema non può contenere modelli: {path}"),
  dirLocked: f("La cartella dei modelli è fissata da {variable} e non si può cambiare qui"),
  dirBusy: "Attendi la fine dei download e dei controlli dei modelli locali",
  workerMissing: "Il processo dei modelli non fa parte di questo Runtime",
  localProvider: "Locale",
  relocating: "I file del modello sono in fase di spostamento",
  noSpace: f("Spazio libero insufficiente: servono {required}, liberi {free}"),
  moveFailed: f("Lo spostamento della cartella dei modelli non è riuscito: {message}"),
  damaged: f("{file} non corrisponde al suo checksum; riparare il modello lo scarica di nuovo"),
  notInstalled: f("{bundleId} non è installato"),
  notAdded: f("{bundleId} è incluso nel Runtime e resta nell’elenco"),
};
