/*
 * Supplies the Italian wording for the dub group card. The type-only import of the English table
 * checks the keys and types the unannotated parameters, and it leaves no import at run time. As
 * the table is Partial, omitted keys are not reported. The inflected status words are feminine, to
 * agree with "frase".
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Italian table of the dub group card's texts. */
export const DUB_GROUP_IT: Partial<typeof DUB_GROUP_EN> = {
  track: "Mostra questa traccia nella timeline",
  trackGone: "Questo gruppo di doppiaggio non è più nella timeline",
  // 1 gives "1 frase", and other counts, including 0, give "frasi".
  regen: (n) => (n === 1 ? `Rigenera ${n} frase…` : `Rigenera ${n} frasi…`),
  regenNote: "Frasi non sintetizzate o che non ci stanno · rivedile, cambia la traduzione se serve e rifai solo queste",
  download: "Scarica questo gruppo",
  downloadNote: "I gruppi interi non si possono ancora scaricare · per il mix di questo gruppo scegli “solo questo gruppo di doppiaggio” nell’esportazione audio",
  redub: "Doppia di nuovo questa lingua",
  redubNote: "Apre lo strumento di doppiaggio tradotto",
  remove: "Rimuovi questo gruppo di doppiaggio",
  removeNote: "Rimuove le sue clip dalla timeline e riporta l’audio originale · si può annullare · la traccia vuota e il piano restano",
  removeLoading: "Caricamento del piano di doppiaggio…",
  readOnly: "Questo video è di sola lettura",
  // "Rimosso" is masculine for "gruppo" and does not vary with the title.
  removed: (t) => `“${t}” rimosso`,
  rowOnTimeline: (l) => `“${l}” nella timeline`,
  undo: "Annulla",
  stateOn: "Nella timeline",
  stateOff: "Traccia disattivata",
  stateGone: "Fuori dalla timeline",
  groupMenu: "Questo gruppo di doppiaggio",
  // The quotes keep "di" separate from the title, so no elision is needed.
  actionsOf: (t) => `Azioni di “${t}”`,
  clickToSelect: (x) => `${x} · fai clic per selezionarla nella timeline`,
  statusFailed: "Non riuscita",
  statusNeedsFit: "Non ci sta",
  statusStale: "Superata",
};
