/*
 * Holds the Italian timeline-edit texts, typed against the English table so that a renamed key or
 * changed parameter shows up as a type error.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The Italian table of the timeline-edit messages. */
export const TIMELINE_EDIT_IT: Partial<typeof TIMELINE_EDIT_EN> = {
  // The infinitive follows "da": "tagliare" gives "Seleziona prima qualcosa da tagliare".
  pick: (action) => `Seleziona prima qualcosa da ${action}`,
  copy: "copiare",
  cutItem: "tagliare",
  remove: "eliminare",
  duplicate: "duplicare",
  // Both words change with the number, so the choice covers the pair: 1 gives "1 elemento
  // copiato", 0 and 3 give "elementi copiati".
  copied: (n) => `${n} ${n === 1 ? "elemento copiato" : "elementi copiati"}`,
  cut: (n) => `${n} ${n === 1 ? "elemento tagliato" : "elementi tagliati"}`,
  deleted: (n) => `${n} ${n === 1 ? "elemento eliminato" : "elementi eliminati"}`,
  pasted: (n) => `${n} ${n === 1 ? "elemento incollato" : "elementi incollati"}`,
  duplicated: (n) => `${n} ${n === 1 ? "elemento duplicato" : "elementi duplicati"}`,
  clipboardEmpty: (mod) => `Niente da incollare: copia prima degli elementi con ${mod}C`,
  otherVideo: "Gli elementi copiati appartengono a un altro video e non si possono incollare qui",
  splitOutside: "Porta la testina dentro una clip selezionata per dividerla",
  splitLocked: "Le clip bloccate non si possono dividere: sblocca prima la clip o la sua traccia",
  splitNothing: "Niente da dividere: nessuna clip si trova sotto la testina",
  undo: "Annulla",
};
