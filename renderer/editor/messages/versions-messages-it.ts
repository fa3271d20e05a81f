import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Table = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: ", " };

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
  tipRevision: (r) => `Revisione ${r}`, tipOutside: "Non è in un progetto, quindi non ha versioni", tipLatest: (v) => `Ultima versione ${v}`, tipNone: "Ancora nessuna versione",
  keepTitle: "Tenere il video?", keepConfirm: "Tieni il video",
  keepBody: (count, files, invalid) => (invalid ? "L’istantanea su disco non è un video valido. " : "") + `${count} file su disco verranno sovrascritti${files ? `: ${files}` : ""}.`,
  diskTitle: "Usare l’istantanea su disco?", diskConfirm: "Usa il disco",
  diskBody: (files) => `Le modifiche su disco${files ? ` (${files})` : ""} diventano una modifica del video, che puoi annullare.`, fileTimeline: "Timeline",
};
