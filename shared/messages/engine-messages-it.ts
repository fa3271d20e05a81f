import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Italian table of the engine messages. */
export const ENGINE_IT: Table = {
  staleRevision: "Il video è cambiato dopo questa modifica, quindi non è stata applicata",
  unknownOperation: f("Il motore non conosce l’operazione «{type}»"),
  invalidOperation: f("All’operazione «{type}» manca un campo o ha un valore che non può usare"),
  operationWithoutType: "L’operazione non ha un tipo, quindi il motore non sa cosa fare",
  notFound: f("«{id}», indicato da «{type}», non esiste in questo video"),
  locked: f("«{id}» è bloccato, quindi «{type}» non può modificarlo"),
  outOfRange: f("Il tempo dato a «{type}» è fuori dall’elemento"),
  notOnFrame: f("Il tempo dato a «{type}» non cade su un fotogramma"),
  unknownRef: f("Nessuna operazione precedente di questo gruppo ha creato «{ref}»"),
  fileNotFound: f("Il file {path} non esiste o non è un file"),
  trackMismatch: f("Questa traccia non accetta l’elemento di «{type}»"),
  undoUnavailable: "Questa modifica non si può annullare ora: modifiche successive dipendono da essa",
  alreadyUndone: "Questa modifica è già stata annullata",
  transactionNotFound: "Questa modifica non è nella cronologia del video",
  editLabel: "Modifica",
  undoLabel: f("Annulla: {label}"),
  redoLabel: f("Ripeti: {label}"),
  restoreLabel: f("Ripristina la versione {version}"),
  diskLabel: "Modifica sul disco",
  versionNotFound: f("La versione {version} non esiste"),
  versionUnreadable: f("Il file della versione {version} non è leggibile, quindi il video non può tornarci"),
  ffmpegMissing: "ffmpeg non è installato, quindi non si possono creare forme d’onda e miniature",
  mediaUnreadable: "Impossibile leggere il file multimediale",
  snapshotInvalid: "L’istantanea nella cartella del progetto non è un video valido e non può essere mantenuta",
  speakersRunNotFound: "Questa analisi dei parlanti non esiste su questo Runtime",
};
