import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Table = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: ", " };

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
  tipRevision: (r) => `Revisión ${r}`, tipOutside: "No está en un proyecto, así que no hay versiones", tipLatest: (v) => `Última versión ${v}`, tipNone: "Aún no hay versiones",
  keepTitle: "¿Conservar el vídeo?", keepConfirm: "Conservar vídeo",
  keepBody: (count, files, invalid) => (invalid ? "La instantánea del disco no es un vídeo válido. " : "") + `Se sobrescribirán ${count} archivos del disco${files ? `: ${files}` : ""}.`,
  diskTitle: "¿Usar la instantánea del disco?", diskConfirm: "Usar disco",
  diskBody: (files) => `Los cambios del disco${files ? ` (${files})` : ""} pasan a ser un cambio del vídeo, que puedes deshacer.`, fileTimeline: "Línea de tiempo",
};
