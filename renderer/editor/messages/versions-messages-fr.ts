/*
 * Supplies the French wording for version history, disk snapshot conflicts and the save, restore
 * and delete dialogs. Fixed labels are plain strings, while messages that carry a number, a name
 * or a file list are functions building the sentence from their arguments. LIST is spread in
 * first, so a key of the same name written later in the table would replace its entry. Callers
 * pass values that are interpolated as they come, with no number formatting or escaping. The Table
 * import is type-only and vanishes at run time, while the annotation gives the arrow functions
 * their parameter types.
 */
import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Pick<Table, "actionCount" | "listSeparator"> = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : `${label}`), listSeparator: ", " };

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
  // The parentheses around the first conditional matter: + binds tighter than ?:, so without them
  // an invalid snapshot would show the warning alone and lose the overwrite count. With count 2,
  // files "a, b" and invalid true, the warning comes first, then "2 fichier(s) sur le disque
  // seront écrasés : a, b."; an empty files drops the colon too.
  keepBody: (count, files, invalid) => (invalid ? "L’instantané sur le disque n’est pas une vidéo valide. " : "") + `${count} fichier(s) sur le disque seront écrasés${files ? ` : ${files}` : ""}.`,
  diskTitle: "Utiliser l’instantané du disque ?", diskConfirm: "Utiliser le disque",
  // The space and both parentheses sit inside the conditional, so an empty files leaves "Les
  // modifications du disque deviennent…" without a gap or "()".
  diskBody: (files) => `Les modifications du disque${files ? ` (${files})` : ""} deviennent une modification de la vidéo, que vous pouvez annuler.`, fileTimeline: "Timeline",
  view: "Voir les versions", keepVideo: "Garder la vidéo", useSnapshot: "Prendre l’instantané", cancel: "Annuler",
  stripConflict: "Cette vidéo et son instantané sur le disque ont changé tous les deux.", stripInvalid: "L’instantané sur le disque n’est pas une vidéo lisible.",
  conflictIntro: "Ces fichiers ont changé sur le disque pendant que la vidéo changeait aussi :", conflictOutro: "Gardez la vidéo pour les écraser, ou prenez l’instantané pour les reprendre.",
  invalidIntro: "Ces fichiers du disque ne sont pas une vidéo lisible :", invalidOutro: "Gardez la vidéo pour écrire un instantané valide par-dessus.",
  externalIntro: "Ces fichiers ont été modifiés hors de Velmox :", externalOutro: "La modification est reprise dans la vidéo à la prochaine vérification.",
  keptTitle: "Vidéo gardée", keptText: (v) => (v === null ? "L’instantané sur le disque correspond maintenant à la vidéo." : `L’instantané sur le disque correspond maintenant à la vidéo ; la version la plus récente est la ${v}.`),
  // A null v means there is no version number to show, so the title stops after "importée". The
  // test is against null rather than for truthiness, so a 0 would still be printed as a version.
  importedTitle: (v) => (v === null ? "Modification du disque importée" : `Modification du disque importée comme version ${v}`), importedText: "Vous pouvez l’annuler comme toute autre modification.",
  // Unlike importedTitle, these two have no null branch, so the caller must have a version number
  // by the time it shows them.
  usedDiskTitle: (v) => `Instantané repris comme version ${v}`, usedDiskText: (v) => `La vidéo contient maintenant l’instantané du disque, enregistré comme version ${v}.`,
  importUndoneTitle: "Import annulé", importUndoneText: "La vidéo est revenue à son état d’avant la modification du disque.",
  refusedText: (m) => `Impossible de résoudre le conflit : ${m}.`,
  save: "Enregistrer une version", saveIntro: "Nommez cet état de la vidéo pour pouvoir y revenir.", nameLabel: "Nom", namePlaceholder: "Premier montage",
  nameRequired: "Saisissez un nom.", noteLabel: "Note", saveSubmit: "Enregistrer", savedTitle: (v) => `Enregistrée comme version ${v}`,
  // With b true the text speaks of the state before version v, otherwise of version v itself: v 4
  // gives "Déjà comme avant la version 4" or "Déjà à la version 4". Title and text must be called
  // with the same b to agree.
  noopTitle: (v, b) => (b ? `Déjà comme avant la version ${v}` : `Déjà à la version ${v}`), noopText: (v, b) => (b ? `La vidéo correspond déjà à l’état d’avant la version ${v}.` : `La vidéo correspond déjà à la version ${v}.`),
  // v is the version restored from and n the one the result is stored as, so 3 and 8 give "Version
  // 3 restaurée comme version 8". The branches are whole sentences because the participle agrees
  // with "État" in one and "Version" in the other.
  restoredTitle: (v, b, n) => (b ? `État d’avant la version ${v} restauré comme version ${n}` : `Version ${v} restaurée comme version ${n}`), restoredText: "Vous pouvez annuler la restauration.",
  undoneTitle: (v, b) => (b ? `Restauration de l’état d’avant la version ${v} annulée` : `Restauration de la version ${v} annulée`), undoneText: "La vidéo est revenue à son état d’avant la restauration.",
  versionN: (v) => `Version ${v}`, unreadableTitle: "Version illisible", openBadge: "Ouverte", blockedFlag: "Non restaurable",
  dialogTitle: "Versions", noVersions: "Aucune version pour l’instant. Enregistrez-en une pour revenir plus tard à cet état.", restore: "Restaurer", restoreBefore: "Restaurer l’état d’avant", delete: "Supprimer",
  deleteTitle: (v) => `Supprimer la version ${v} ?`,
  // newer must be exactly null for the most recent version; undefined would fall into the other
  // branch and be printed as a word.
  deleteBody: (v, name, newer) => (newer === null ? `« ${name} » (version ${v}) est la version la plus récente. Son fichier est retiré du dossier du projet.` : `« ${name} » (version ${v}) est retirée du dossier du projet ; la version ${newer} est la suivante.`),
  deleteConfirm: "Supprimer la version", deletedTitle: (v) => `Version ${v} supprimée`, changesOf: (v) => `Modifications de l’instantané depuis la version ${v}`,
  diffEmpty: "L’instantané sur le disque correspond à cette version.", selectHint: "Choisissez une version pour voir ce qui a changé depuis.", close: "Fermer", undo: "Annuler", refusedTitle: "Cela n’a pas marché",
};
