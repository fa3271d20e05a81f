import { f } from "./format";

/** The Italian table of the space messages. */
export const SPACE_IT = {
  entryNotFound: f("In Space non c’è la voce {entryId}"),
  stillScanning: "Space sta ancora analizzando",
  rescanStarted: "Space sta analizzando di nuovo i tuoi progetti",
  indexModelMissing: "L’indice semantico ha bisogno del suo modello; installalo nelle impostazioni",
  indexPaused: "L’indice semantico è in pausa",
  alreadyInTrash: "Questa voce è già nel Cestino",
  notInTrash: "Questa voce non è nel Cestino",
  fileNotFound: "Impossibile trovare questo file",
  pathOutsideFolder: f("Il percorso {path} esce dalla sua cartella"),
  videoPurgeUnsupported: "I video restano qui nel Cestino; questo Runtime non può eliminare un video in modo definitivo",
  notAVideo: "Questa voce non è un video",
  folderNotAbsolute: "Scegli una cartella con il suo percorso completo",
  folderNotFound: "Questa cartella non si trova",
  folderIsRoot: "Non si può aggiungere un intero disco all’indice; scegli una cartella al suo interno",
  folderIsHome: "La cartella dei dati del Runtime non si può aggiungere all’indice",
  importNotMedia: "Si possono importare solo immagini, suoni e video",
  importCopyFailed: f("Non è stato possibile copiare il file nel progetto: {reason}"),
};
