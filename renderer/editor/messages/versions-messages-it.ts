/*
 * Holds the Italian texts for the versions interface, from the snapshot status and its tooltips to
 * the conflict choices and the dialogs for saving, restoring and deleting. The table has no state
 * and no order of calls: a caller reads a string, or calls a function with the values to insert.
 * The functions choose between whole sentences where a missing version or a flag changes the
 * grammar, rather than joining translated fragments. Counting and list joining come from LIST,
 * whose Pick type ties both entries to the signatures in Table.
 */
import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Pick<Table, "actionCount" | "listSeparator"> = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : `${label}`), listSeparator: ", " };

/** The Italian table of the versions messages. */
export const VERSIONS_IT: Table = {
  ...LIST,
  kindSave: "Versione salvata", kindRestore: "Versione ripristinata", kindExternal: "Modifica sul disco", kindRebuild: "Versione ricostruita", kindSegment: "Modifiche",
  actorYou: "Tu", actorAgent: "Agente IA", actorSystem: "Sistema", actorExternal: (name) => name || "Strumento esterno",
  statePending: "Non ancora su disco", statePendingDesc: "Le ultime modifiche non sono ancora state scritte nella cartella del progetto.",
  stateExternal: "Modificato su disco", stateExternalDesc: "L’istantanea nella cartella del progetto è stata modificata fuori da Velmox.",
  stateInvalid: "Istantanea illeggibile", stateInvalidDesc: "L’istantanea nella cartella del progetto non è un video valido.",
  stateConflict: "Conflitto", stateConflictDesc: "Sono cambiati sia il video sia l’istantanea su disco: scegli quale tenere.",
  stateMissing: "Nessuna istantanea", stateMissingDesc: "La cartella del progetto non contiene ancora un’istantanea di questo video.",
  stateRebuild: "Ricostruzione in corso", stateRebuildDesc: "La cronologia delle versioni viene ricostruita dall’istantanea.",
  stateSynced: "Aggiornato", stateSyncedDesc: "L’istantanea nella cartella del progetto corrisponde al video.",
  // Both functions only append their number to a label, so r 12 reads "Revisione 12" and v 5 reads
  // "Ultima versione 5". A video without versions needs tipNone instead, since tipLatest has no
  // wording for a missing number.
  tipRevision: (r) => `Revisione ${r}`, tipOutside: "Non è in un progetto, quindi non ha versioni", tipLatest: (v) => `Ultima versione ${v}`, tipNone: "Ancora nessuna versione",
  keepTitle: "Tenere il video?", keepConfirm: "Tieni il video",
  // The warning string ends in a space because the count follows it directly. For count 3, files
  // "a, b" and invalid false the result is "3 file su disco verranno sovrascritti: a, b."; the
  // closing period stays outside the conditional, so it is present with or without names.
  keepBody: (count, files, invalid) => (invalid ? "L’istantanea su disco non è un video valido. " : "") + `${count} file su disco verranno sovrascritti${files ? `: ${files}` : ""}.`,
  diskTitle: "Usare l’istantanea su disco?", diskConfirm: "Usa il disco",
  // files arrives as ready-made text and is not split or joined here. Given "a, b" the sentence
  // opens "Le modifiche su disco (a, b) diventano", and given an empty value the bracketed part
  // disappears together with its leading space.
  diskBody: (files) => `Le modifiche su disco${files ? ` (${files})` : ""} diventano una modifica del video, che puoi annullare.`, fileTimeline: "Timeline",
  view: "Vedi versioni", keepVideo: "Tieni il video", useSnapshot: "Usa l’istantanea", cancel: "Annulla",
  stripConflict: "Questo video e la sua istantanea su disco sono cambiati entrambi.", stripInvalid: "L’istantanea su disco non è un video leggibile.",
  conflictIntro: "Questi file sono cambiati su disco mentre cambiava anche il video:", conflictOutro: "Tieni il video per sovrascriverli oppure usa l’istantanea per accoglierli.",
  invalidIntro: "Questi file su disco non sono un video leggibile:", invalidOutro: "Tieni il video per scriverci sopra un’istantanea valida.",
  externalIntro: "Questi file sono stati cambiati fuori da Velmox:", externalOutro: "La modifica entra nel video al prossimo controllo.",
  keptTitle: "Video tenuto", keptText: (v) => (v === null ? "L’istantanea su disco ora corrisponde al video." : `L’istantanea su disco ora corrisponde al video; la versione più recente è la ${v}.`),
  // v decides whether the import is announced with a version: 6 gives "Modifica dal disco
  // importata come versione 6", null only "Modifica dal disco importata".
  importedTitle: (v) => (v === null ? "Modifica dal disco importata" : `Modifica dal disco importata come versione ${v}`), importedText: "Puoi annullarla come qualsiasi altra modifica.",
  usedDiskTitle: (v) => `Istantanea usata come versione ${v}`, usedDiskText: (v) => `Il video ora contiene l’istantanea dal disco, salvata come versione ${v}.`,
  importUndoneTitle: "Importazione annullata", importUndoneText: "Il video è tornato com’era prima della modifica dal disco.",
  // m lands between the colon and a fixed period, so it should be a reason without its own final
  // period, or the message ends in two.
  refusedText: (m) => `Impossibile risolvere il conflitto: ${m}.`,
  save: "Salva versione", saveIntro: "Dai un nome a questo stato del video per poterci tornare.", nameLabel: "Nome", namePlaceholder: "Primo montaggio",
  nameRequired: "Inserisci un nome.", noteLabel: "Nota", saveSubmit: "Salva", savedTitle: (v) => `Salvata come versione ${v}`,
  noopTitle: (v, b) => (b ? `Già come prima della versione ${v}` : `Già alla versione ${v}`), noopText: (v, b) => (b ? `Il video corrisponde già allo stato prima della versione ${v}.` : `Il video corrisponde già alla versione ${v}.`),
  // Argument order is source version, before flag, new version. Calling it with 3, true, 8 gives
  // "Stato prima della versione 3 ripristinato come versione 8"; swapping v and n would still
  // compile if both are numbers, yet name the wrong versions.
  restoredTitle: (v, b, n) => (b ? `Stato prima della versione ${v} ripristinato come versione ${n}` : `Versione ${v} ripristinata come versione ${n}`), restoredText: "Puoi annullare il ripristino.",
  // Takes no new version number, since the message names only the restore being undone. b has to
  // match the value used for restoredTitle, or the two notices would describe different restores.
  undoneTitle: (v, b) => (b ? `Ripristino dello stato prima della versione ${v} annullato` : `Ripristino della versione ${v} annullato`), undoneText: "Il video è tornato com’era prima del ripristino.",
  versionN: (v) => `Versione ${v}`, unreadableTitle: "Versione illeggibile", openBadge: "Aperta", blockedFlag: "Non ripristinabile",
  dialogTitle: "Versioni", noVersions: "Ancora nessuna versione. Salvane una per tornare più tardi a questo stato.", restore: "Ripristina", restoreBefore: "Ripristina lo stato precedente", delete: "Elimina",
  deleteTitle: (v) => `Eliminare la versione ${v}?`,
  // newer is the version that follows v, and null marks v as the latest. For v 4, name "Bozza" and
  // newer 5 the text ends "la versione 5 è la successiva."
  deleteBody: (v, name, newer) => (newer === null ? `«${name}» (versione ${v}) è la versione più recente. Il suo file viene tolto dalla cartella del progetto.` : `«${name}» (versione ${v}) viene tolta dalla cartella del progetto; la versione ${newer} è la successiva.`),
  deleteConfirm: "Elimina versione", deletedTitle: (v) => `Versione ${v} eliminata`, changesOf: (v) => `Modifiche dell’istantanea dalla versione ${v}`,
  diffEmpty: "L’istantanea su disco corrisponde a questa versione.", selectHint: "Scegli una versione per vedere cosa è cambiato da allora.", close: "Chiudi", undo: "Annulla", refusedTitle: "Non è riuscito",
};
