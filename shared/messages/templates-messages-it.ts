import { f, plural } from "./format";

/** The Italian table of the templates messages. */
export const TEMPLATES_IT = {
  builtinConflict: f("Esiste già un modello integrato con l’ID «{id}», quindi questa copia non è stata caricata. Cambia l’ID (il nome della cartella) e aggiungilo di nuovo"),
  templateNotFound: f("Modello non trovato: {id}"),
  fileNotRegistered: f("Il modello «{id}» non elenca questo file: {file}"),
  dirIsSymlink: "La cartella del modello è un collegamento simbolico e non viene seguita. Aggiungi la cartella del modello vera e propria",
  duplicateId: f("Più modelli nella stessa cartella hanno l’ID «{id}»; nessuno è stato caricato"),
  templateInvalid: "Il modello non è valido e non è stato caricato",
  unsupportedSchema: "Questa versione non riconosce lo schema del manifesto, quindi il modello non è stato caricato",
  missingFile: f("Manca {file}"),
  fileOverBytes: f("{file} supera {limit} B"),
  fileOverBytesActual: f("{file} supera {limit} B ({size})"),
  fileNotUtf8: f("{file} non è UTF-8 valido"),
  fileNotJson: f("{file} non è JSON valido"),
  fileEmpty: f("{file} è vuoto"),
  registeredFileMissing: f("Un file elencato non esiste: {file}"),
  pathOutsideTemplate: f("Il percorso esce dalla cartella del modello: {file}"),
  unregisteredFile: f("La cartella contiene un file non elencato: {file}"),
  tooManyEntries: plural("it", "limit", { one: "La cartella ha più di {limit} voce", other: "La cartella ha più di {limit} voci" }),
  noSymlinks: f("I collegamenti simbolici non sono ammessi: {path}"),
  notRegularFile: f("Non è un file normale: {path}"),
  cannotReadDir: f("Impossibile leggere la cartella del modello ({code})"),
  notScene: f("«{title}» è un esempio dimostrativo: metti il suo prompt nella casella del messaggio e invialo senza allegare un modello"),
  assetNotRegistered: f("Il modello «{id}» non elenca questa risorsa: {asset}"),
  translationForBaseLanguage: f("{file} è nella lingua del modello stesso ({language}); template.json e prompt.md la coprono già"),
};
