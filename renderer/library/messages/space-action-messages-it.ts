/*
 * Supplies the Italian wording for a Space entry's edit routes, blocked actions, references and
 * import results. Fixed messages are plain strings, while those that carry a count, an error or
 * names are functions that build the sentence when called. The SpaceActionWords annotation makes
 * the compiler reject a missing key, including one inside edit or referenceKind.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in Italian. */
export const spaceActionIt: SpaceActionWords = {
  edit: { video: "Apri video", "source-video": "Modifica nel video di origine", "new-video": "Nuovo video da questa risorsa", text: "Modifica testo", version: "Salva una copia e modifica" },
  trashed: "Ripristina prima questo elemento dal Cestino",
  editGenerating: "Ancora in generazione; potrai modificarlo quando è pronto",
  editMissing: "File non trovato; ricollegalo prima di modificarlo",
  editFailed: "Generazione non riuscita; non c’è alcun file da modificare",
  editPackage: "I pacchetti video (pacchetti portatili) non si possono modificare",
  editText: "Qui non è ancora possibile salvare una nuova versione del testo; continua in una sessione e lascia che l’Agent lo modifichi",
  editVersion: "Non è ancora possibile modificare a mano immagini, audio e modelli; continua in una sessione e lascia che l’Agent li modifichi",
  newVideoOutside: "Questo file non è in una cartella di progetto o di sessione, quindi non può ancora essere usato per un nuovo video",
  packageGenerating: "Ancora in esportazione; potrai aprirlo quando è pronto",
  packageMissing: "Impossibile trovare questo file",
  packageFailed: "Esportazione non riuscita; non c’è alcun pacchetto da aprire",
  packageOutside: "Questo pacchetto non è in una cartella di progetto o di sessione, quindi non può ancora essere aperto",
  continueTrashed: "Ripristina questo elemento dal Cestino prima di portarlo in una sessione",
  purgeGenerating: "Il lavoro è ancora in corso; annullalo prima nella pagina Attività",
  purgeNotTrashed: "Spostalo prima nel Cestino, poi eliminalo dal Cestino",
  referenceKind: { "video-asset": "Risorsa video", job: "Lavoro in corso", unverified: "Impossibile confermare", "user-file": "Altri file nella cartella del video" },
  importAllFailed: (count, error) => `Nessuno dei ${count} file è stato importato: ${error}`,
  importFailed: (error) => `Non importato: ${error}`,
  // Participle and noun must agree in number, so both test for 1: 1 gives "Importata 1 risorsa", 3
  // gives "Importate 3 risorse", and 0 takes the plural.
  imported: (count) => `${count === 1 ? "Importata" : "Importate"} ${count} ${count === 1 ? "risorsa" : "risorse"}`,
  copiedAll: "copiate in imports/ del progetto",
  // The feminine ending agrees with "risorsa", the noun used in imported.
  copiedSome: (count) => `${count} ${count === 1 ? "copiata" : "copiate"} in imports/ del progetto`,
  notImported: (count) => `${count} ${count === 1 ? "non importata" : "non importate"}`,
  references: (names, total) => {
    const shown = names ?? [];
    const quoted = shown.map((name) => `«${name}»`).join(", ");
    // names may hold only the first few items, so the remainder is computed from total: two names
    // with a total of 5 end in "e altri 3".
    if (total > shown.length) return `Elementi di Space ${quoted} e altri ${total - shown.length}`;
    // Reached when the names cover the whole total, so only here can the label be singular.
    return `${total === 1 ? "Elemento di Space" : "Elementi di Space"} ${quoted}`;
  },
  referenceOutput: "Output",
};
