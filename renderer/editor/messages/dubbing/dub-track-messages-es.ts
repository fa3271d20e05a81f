/*
 * Holds the Spanish wording for voice-over sentences, their tracks and their menu. Callers pass
 * counts, names and numbers, and each entry returns the finished text, with speed labels and tips
 * delegated to rateOf and tipOf. Parameter types come from the English table, so the arrow
 * functions need no annotations. A misspelt key is a type error, but a missing one is not, because
 * the type is Partial.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const sentencesOf = (n: number): string => `${n} ${n === 1 ? "frase" : "frases"}`;
/**
 * "Frase" is feminine, hence "esta" and "estas"; replacing the noun with a masculine one would
 * mean changing these too.
 */
const theseOf = (n: number): string => (n === 1 ? "esta frase" : `estas ${n} frases`);
/**
 * comma is true for rateOf and tipOf, in step with the true given to decimals in stretching and
 * listenHint.
 */
const WORDS = { tooFast: "demasiado rápido", muted: "Silenciado", manual: "Velocidad cambiada a mano", dragHint: "Arrastra el borde derecho para cambiar la duración · clic derecho para más", comma: true };

/** The Spanish table of the dub-track messages. */
export const DUB_TRACK_ES: Partial<typeof DUB_TRACK_EN> = {
  muted: (n) => `Se silenciaron ${n} ${n === 1 ? "frase" : "frases"} de la voz en off`,
  unmuted: (n) => `Se reactivó el sonido de ${n} ${n === 1 ? "frase" : "frases"} de la voz en off`,
  removed: (n) => `Se eliminaron ${n} ${n === 1 ? "frase" : "frases"} de la voz en off`,
  groupRemoved: (l) => `Se quitó «Voz en off · ${l}» · la pista de voz en off vacía y el documento del plan de voz en off siguen en el vídeo`,
  planUnread: "No se pudo leer el plan de voz en off: el audio original que silenció no se restauró. Puedes reactivarlo en los clips originales.",
  trackLabel: (l) => `Voz en off · ${l}`,
  // The stem is compared with the fixed identifier "vocals", which must stay untranslated;
  // anything else becomes "Fondo".
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "Voces" : "Fondo"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2, true)}× · ${decimals(seconds, 2, true)} s`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `Menú de voz en off de «${title}»`,
  removeGroup: "Quitar este grupo de voz en off",
  // Both variants end with the note on the original audio, which is why the choice is wrapped in
  // parentheses before the suffix is added.
  removeGroupHint: (bed) => (bed ? "Lo quita junto con su audio de fondo" : "Quita toda la voz en off en este idioma") + " · vuelve el audio original que silenció",
  selection: (n) => `${sentencesOf(n)} seleccionadas`,
  count: (n) => (n > 1 ? `Estas ${n} frases` : "Esta frase"),
  listen: "Reproducir esta frase",
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1, true)} s` + (rate ? ` · ${rate}` : ""),
  // The phrase follows the verb or "de" unchanged: mute(true, 3) gives "Reactivar el sonido de
  // estas 3 frases", mute(false, 1) gives "Silenciar esta frase".
  mute: (allMuted, n) => (allMuted ? `Reactivar el sonido de ${theseOf(n)}` : `Silenciar ${theseOf(n)}`),
  muteHint: (allMuted) => (allMuted ? "Recupera la voz en off de estas frases" : "Estas frases quedan en silencio · también al exportar"),
  remove: (n) => `Eliminar ${theseOf(n)}`,
  removeHint: "Se quita de la pista de voz en off · se puede deshacer",
};
