/*
 * Supplies the Spanish wording for the dub group card, shaped by the English table's type, which
 * is imported for checking only. A key that table lacks is a type error, while one left out here
 * is accepted. The status words are feminine where they inflect, matching "frase".
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Spanish table of the dub group card's texts. */
export const DUB_GROUP_ES: Partial<typeof DUB_GROUP_EN> = {
  track: "Mostrar esta pista en la línea de tiempo",
  trackGone: "Este grupo de doblaje ya no está en la línea de tiempo",
  // The noun alone depends on the count: 1 gives "1 frase", while 0 and 2 give "frases".
  regen: (n) => (n === 1 ? `Regenerar ${n} frase…` : `Regenerar ${n} frases…`),
  regenNote: "Frases que no se sintetizaron o no encajan · revísalas, cambia la traducción si hace falta y rehaz solo estas",
  download: "Descargar este grupo",
  downloadNote: "Aún no se pueden descargar grupos enteros · para la mezcla de este grupo, elige «solo este grupo de doblaje» en la exportación de audio",
  redub: "Volver a doblar este idioma",
  redubNote: "Abre la herramienta de doblaje traducido",
  remove: "Quitar este grupo de doblaje",
  removeNote: "Quita sus clips de la línea de tiempo y recupera el audio original · se puede deshacer · la pista de doblaje vacía y el plan se quedan",
  removeLoading: "Cargando el plan de doblaje…",
  readOnly: "Este vídeo es de solo lectura",
  // "Se quitó" has no gender, so the title can be inserted without any agreement.
  removed: (t) => `Se quitó «${t}»`,
  rowOnTimeline: (l) => `«${l}» en la línea de tiempo`,
  undo: "Deshacer",
  stateOn: "En la línea de tiempo",
  stateOff: "Pista desactivada",
  stateGone: "Fuera de la línea de tiempo",
  groupMenu: "Este grupo de doblaje",
  actionsOf: (t) => `Acciones de «${t}»`,
  // The hint follows x after the separator, so x should read well at the start of a sentence.
  clickToSelect: (x) => `${x} · haz clic para seleccionarla en la línea de tiempo`,
  statusFailed: "Fallida",
  statusNeedsFit: "No encaja",
  statusStale: "Desactualizada",
};
