/*
 * Supplies the Spanish wording for the same set of version messages, with fixed strings for labels
 * and functions where a number, name or file list has to be placed in the sentence. The full Table
 * type makes the compiler demand every key, and also gives the arrow functions their parameter
 * types, which is why none are written. LIST is spread in first and provides the two formatting
 * entries, so a label with count 2 becomes "label ×2" and lists are joined with a comma and a
 * space. An unnamed external actor falls back to "Herramienta externa".
 */
import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Pick<Table, "actionCount" | "listSeparator"> = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : `${label}`), listSeparator: ", " };

/** The Spanish table of the versions messages. */
export const VERSIONS_ES: Table = {
  ...LIST,
  kindSave: "Versión guardada", kindRestore: "Versión restaurada", kindExternal: "Cambio en el disco", kindRebuild: "Versión reconstruida", kindSegment: "Ediciones",
  actorYou: "Tú", actorAgent: "Agente de IA", actorSystem: "Sistema", actorExternal: (name) => name || "Herramienta externa",
  statePending: "Aún no está en el disco", statePendingDesc: "Tus últimas ediciones aún no se han escrito en la carpeta del proyecto.",
  stateExternal: "Cambiado en el disco", stateExternalDesc: "La instantánea de la carpeta del proyecto se cambió fuera de Velmox.",
  stateInvalid: "Instantánea ilegible", stateInvalidDesc: "La instantánea de la carpeta del proyecto no es un vídeo válido.",
  stateConflict: "Conflicto", stateConflictDesc: "Cambiaron tanto el vídeo como la instantánea del disco; elige cuál conservar.",
  stateMissing: "Sin instantánea", stateMissingDesc: "La carpeta del proyecto aún no tiene una instantánea de este vídeo.",
  stateRebuild: "Reconstruyendo", stateRebuildDesc: "El historial de versiones se está reconstruyendo a partir de la instantánea.",
  stateSynced: "Al día", stateSyncedDesc: "La instantánea de la carpeta del proyecto coincide con el vídeo.",
  // The inserted numbers are different things, a revision in tipRevision and a version in
  // tipLatest, so the arguments are not interchangeable.
  tipRevision: (r) => `Revisión ${r}`, tipOutside: "No está en un proyecto, así que no hay versiones", tipLatest: (v) => `Última versión ${v}`, tipNone: "Aún no hay versiones",
  keepTitle: "¿Conservar el vídeo?", keepConfirm: "Conservar vídeo",
  // The bracketed choice must be evaluated before the +, or the overwrite sentence would become
  // part of the else branch and vanish for an invalid snapshot. keepBody(2, "a, b", true) gives
  // the warning, a space, then "Se sobrescribirán 2 archivos del disco: a, b."
  keepBody: (count, files, invalid) => (invalid ? "La instantánea del disco no es un vídeo válido. " : "") + `Se sobrescribirán ${count} archivos del disco${files ? `: ${files}` : ""}.`,
  diskTitle: "¿Usar la instantánea del disco?", diskConfirm: "Usar disco",
  // With files "a, b" the sentence starts "Los cambios del disco (a, b) pasan a ser"; with none,
  // the leading space disappears along with the brackets.
  diskBody: (files) => `Los cambios del disco${files ? ` (${files})` : ""} pasan a ser un cambio del vídeo, que puedes deshacer.`, fileTimeline: "Línea de tiempo",
  view: "Ver versiones", keepVideo: "Conservar vídeo", useSnapshot: "Usar instantánea", cancel: "Cancelar",
  stripConflict: "Este vídeo y su instantánea en el disco han cambiado los dos.", stripInvalid: "La instantánea del disco no se puede leer como vídeo.",
  conflictIntro: "Estos archivos cambiaron en el disco mientras también cambiaba el vídeo:", conflictOutro: "Conserva el vídeo para escribirlo encima o usa la instantánea para incorporarlos.",
  invalidIntro: "Estos archivos del disco no se pueden leer como vídeo:", invalidOutro: "Conserva el vídeo para escribir encima una instantánea válida.",
  externalIntro: "Estos archivos se cambiaron fuera de Velmox:", externalOutro: "El cambio se incorpora al vídeo la próxima vez que se compruebe.",
  keptTitle: "Vídeo conservado", keptText: (v) => (v === null ? "La instantánea del disco ya coincide con el vídeo." : `La instantánea del disco ya coincide con el vídeo; la versión más reciente es la ${v}.`),
  // A null v selects the title without a version; 4 gives "Cambio del disco importado como versión
  // 4".
  importedTitle: (v) => (v === null ? "Cambio del disco importado" : `Cambio del disco importado como versión ${v}`), importedText: "Puedes deshacerlo como cualquier otra edición.",
  // Both functions put v straight into the sentence, so unlike importedTitle they expect a version
  // to exist.
  usedDiskTitle: (v) => `Instantánea usada como versión ${v}`, usedDiskText: (v) => `El vídeo tiene ahora la instantánea del disco, guardada como versión ${v}.`,
  importUndoneTitle: "Importación deshecha", importUndoneText: "El vídeo vuelve a estar como antes del cambio del disco.",
  // m lands between a colon and a full stop, so it should be a phrase that brings no final stop of
  // its own.
  refusedText: (m) => `No se pudo resolver el conflicto: ${m}.`,
  save: "Guardar versión", saveIntro: "Pon nombre a este estado del vídeo para poder volver a él.", nameLabel: "Nombre", namePlaceholder: "Primer montaje",
  nameRequired: "Escribe un nombre.", noteLabel: "Nota", saveSubmit: "Guardar", savedTitle: (v) => `Guardado como versión ${v}`,
  // b switches from the version itself to the state just before it. For 4, true gives "Ya está
  // como antes de la versión 4" and false gives "Ya está en la versión 4"; passing a different b
  // to noopText would make the notice contradict itself.
  noopTitle: (v, b) => (b ? `Ya está como antes de la versión ${v}` : `Ya está en la versión ${v}`), noopText: (v, b) => (b ? `El vídeo ya coincide con el estado anterior a la versión ${v}.` : `El vídeo ya coincide con la versión ${v}.`),
  // Two full sentences are needed because the participle agrees with its noun: "Estado …
  // restaurado" but "Versión … restaurada". In both, v is the source and n the resulting version,
  // so (3, true, 7) reads "Estado anterior a la versión 3 restaurado como versión 7".
  restoredTitle: (v, b, n) => (b ? `Estado anterior a la versión ${v} restaurado como versión ${n}` : `Versión ${v} restaurada como versión ${n}`), restoredText: "Puedes deshacer la restauración.",
  // v and b describe what had been restored, so they must match the values given to restoredTitle
  // for the same restore.
  undoneTitle: (v, b) => (b ? `Se deshizo la restauración del estado anterior a la versión ${v}` : `Se deshizo la restauración de la versión ${v}`), undoneText: "El vídeo vuelve a estar como antes de la restauración.",
  versionN: (v) => `Versión ${v}`, unreadableTitle: "Versión ilegible", openBadge: "Abierta", blockedFlag: "No se puede restaurar",
  dialogTitle: "Versiones", noVersions: "Aún no hay versiones. Guarda una para volver a este estado más tarde.", restore: "Restaurar", restoreBefore: "Restaurar el estado anterior", delete: "Eliminar",
  // The question shows only the number; deleteBody adds the name, so both need the same v.
  deleteTitle: (v) => `¿Eliminar la versión ${v}?`,
  // A strict null check picks the wording for the newest version. With a number, as in (4, name,
  // 5), the text says that version 4 is removed and that 5 is the next newer one.
  deleteBody: (v, name, newer) => (newer === null ? `«${name}» (versión ${v}) es la versión más reciente. Su archivo se quita de la carpeta del proyecto.` : `«${name}» (versión ${v}) se quita de la carpeta del proyecto; la versión ${newer} es la siguiente más reciente.`),
  deleteConfirm: "Eliminar versión", deletedTitle: (v) => `Versión ${v} eliminada`, changesOf: (v) => `Cambios de la instantánea desde la versión ${v}`,
  diffEmpty: "La instantánea del disco coincide con esta versión.", selectHint: "Elige una versión para ver qué cambió desde entonces.", close: "Cerrar", undo: "Deshacer", refusedTitle: "No se pudo hacer",
};
