import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Table = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: ", " };

/** The French table of the versions messages. */
export const VERSIONS_FR: Table = {
  ...LIST,
  kindSave: "Version enregistrée", kindRestore: "Version restaurée", kindExternal: "Modification sur le disque", kindRebuild: "Version reconstruite", kindSegment: "Modifications",
  actorYou: "Vous", actorAgent: "Agent IA", actorSystem: "Système", actorExternal: (name) => name || "Outil externe",
  statePending: "Pas encore sur le disque", statePendingDesc: "Vos dernières modifications ne sont pas encore écrites dans le dossier du projet.",
  stateExternal: "Modifié sur le disque", stateExternalDesc: "L’instantané du dossier du projet a été modifié en dehors de Velmox.",
  stateInvalid: "Instantané illisible", stateInvalidDesc: "L’instantané du dossier du projet n’est pas une vidéo valide.",
  stateConflict: "Conflit", stateConflictDesc: "La vidéo et l’instantané sur le disque ont tous deux changé : choisissez lequel garder.",
  stateMissing: "Aucun instantané", stateMissingDesc: "Le dossier du projet ne contient pas encore d’instantané de cette vidéo.",
  stateRebuild: "Reconstruction", stateRebuildDesc: "L’historique des versions est reconstruit à partir de l’instantané.",
  stateSynced: "À jour", stateSyncedDesc: "L’instantané du dossier du projet correspond à la vidéo.",
  tipRevision: (r) => `Révision ${r}`, tipOutside: "Hors projet, donc sans versions", tipLatest: (v) => `Dernière version ${v}`, tipNone: "Aucune version pour l’instant",
  keepTitle: "Garder la vidéo ?", keepConfirm: "Garder la vidéo",
  keepBody: (count, files, invalid) => (invalid ? "L’instantané sur le disque n’est pas une vidéo valide. " : "") + `${count} fichier(s) sur le disque seront écrasés${files ? ` : ${files}` : ""}.`,
  diskTitle: "Utiliser l’instantané du disque ?", diskConfirm: "Utiliser le disque",
  diskBody: (files) => `Les modifications du disque${files ? ` (${files})` : ""} deviennent une modification de la vidéo, que vous pouvez annuler.`, fileTimeline: "Timeline",
};
