/*
 * Holds the Italian wording for voice-over sentences, their tracks and their menu. Counts pick
 * between "frase" and "frasi", and where a participle describes the sentences it is picked by the
 * same test. Formatting of speeds and tips is left to the shared functions, which receive this
 * language's WORDS. The English table fixes the allowed keys and the argument types, and Partial
 * permits gaps.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

const sentencesOf = (n: number): string => `${n} ${n === 1 ? "frase" : "frasi"}`;
/**
 * One sentence is named without its number: 1 gives "questa frase", 4 gives "queste 4 frasi".
 */
const theseOf = (n: number): string => (n === 1 ? "questa frase" : `queste ${n} frasi`);
/**
 * comma is set to true to agree with the decimals calls below, which pass true as their last
 * argument.
 */
const WORDS = { tooFast: "troppo veloce", muted: "Muto", manual: "Velocità cambiata a mano", dragHint: "Trascina il bordo destro per cambiare la durata · clic destro per altro", comma: true };

/** The Italian table of the dub-track messages. */
export const DUB_TRACK_IT: Partial<typeof DUB_TRACK_EN> = {
  // Noun and participle stand apart, so the count is tested twice: 1 gives "1 frase della voce
  // fuori campo silenziata", 2 gives "2 frasi della voce fuori campo silenziate".
  muted: (n) => `${n} ${n === 1 ? "frase" : "frasi"} della voce fuori campo ${n === 1 ? "silenziata" : "silenziate"}`,
  // The participle belongs to "Audio" here, not to the sentences, so it stays the same for every
  // count.
  unmuted: (n) => `Audio riattivato per ${n} ${n === 1 ? "frase" : "frasi"} della voce fuori campo`,
  removed: (n) => `${n} ${n === 1 ? "frase" : "frasi"} della voce fuori campo ${n === 1 ? "eliminata" : "eliminate"}`,
  groupRemoved: (l) => `Rimossa «Voce fuori campo · ${l}» · la traccia vuota della voce fuori campo e il documento del piano restano nel video`,
  planUnread: "Impossibile leggere il piano della voce fuori campo: l’audio originale che aveva silenziato non è stato ripristinato. Puoi riattivarlo sulle clip originali.",
  trackLabel: (l) => `Voce fuori campo · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "Voci" : "Sottofondo"} · ${l}`,
  stretching: (rate, seconds) => `${decimals(rate, 2, true)}× · ${decimals(seconds, 2, true)} s`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `Menu della voce fuori campo di “${title}”`,
  removeGroup: "Rimuovi questo gruppo di voce fuori campo",
  // The grouping makes the closing note apply whether or not there is background audio.
  removeGroupHint: (bed) => (bed ? "Lo rimuove insieme al suo audio di sottofondo" : "Rimuove tutta la voce fuori campo in questa lingua") + " · torna l’audio originale che silenziava",
  selection: (n) => `${sentencesOf(n)} selezionate`,
  count: (n) => (n > 1 ? `Queste ${n} frasi` : "Questa frase"),
  listen: "Riproduci questa frase",
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1, true)} s` + (rate ? ` · ${rate}` : ""),
  // allMuted selects the opposite action: sentences that are all muted are offered their audio
  // back, and any other selection is offered muting.
  mute: (allMuted, n) => (allMuted ? `Riattiva l’audio di ${theseOf(n)}` : `Silenzia ${theseOf(n)}`),
  muteHint: (allMuted) => (allMuted ? "Riporta la voce fuori campo di queste frasi" : "Queste frasi diventano mute · anche nelle esportazioni"),
  remove: (n) => `Elimina ${theseOf(n)}`,
  removeHint: "Rimuove dalla traccia della voce fuori campo · si può annullare",
};
