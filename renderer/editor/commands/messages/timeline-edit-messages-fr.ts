/*
 * Holds the French timeline-edit texts, typed against the English table, with a plural rule of its
 * own.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The French table of the timeline-edit messages. */
export const TIMELINE_EDIT_FR: Partial<typeof TIMELINE_EDIT_EN> = {
  // The infinitive follows "à", so "copier" gives "un élément à copier".
  pick: (action) => `Sélectionnez d’abord un élément à ${action}`,
  copy: "copier",
  cutItem: "couper",
  remove: "supprimer",
  duplicate: "dupliquer",
  // French uses the singular for 0 as well as 1, hence <= 1 and not === 1: 0 gives "0 élément
  // copié", 2 gives "2 éléments copiés". The participle agrees too, so it is part of the choice.
  copied: (n) => `${n} ${n <= 1 ? "élément copié" : "éléments copiés"}`,
  cut: (n) => `${n} ${n <= 1 ? "élément coupé" : "éléments coupés"}`,
  deleted: (n) => `${n} ${n <= 1 ? "élément supprimé" : "éléments supprimés"}`,
  pasted: (n) => `${n} ${n <= 1 ? "élément collé" : "éléments collés"}`,
  duplicated: (n) => `${n} ${n <= 1 ? "élément dupliqué" : "éléments dupliqués"}`,
  clipboardEmpty: (mod) => `Rien à coller : copiez d’abord des éléments avec ${mod}C`,
  otherVideo: "Les éléments copiés viennent d’une autre vidéo et ne peuvent pas être collés ici",
  splitOutside: "Placez la tête de lecture dans un clip sélectionné pour le scinder",
  splitLocked: "Les clips verrouillés ne peuvent pas être scindés : déverrouillez d’abord le clip ou sa piste",
  splitNothing: "Rien à scinder : aucun clip ne se trouve sous la tête de lecture",
  undo: "Annuler",
};
