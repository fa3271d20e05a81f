/*
 * Supplies the Brazilian Portuguese wording for the dub track as constant strings and small
 * functions that take counts, labels or rates. Sentence counts pick singular or plural inside this
 * table, while number formatting, the rate badge and the block tooltip are delegated to the shared
 * helpers, which get this language's words through WORDS. The table is typed as Partial of the
 * English one, so the compiler accepts a missing key but checks the shape of the entries present.
 */
import { decimals, rateOf, tipOf, type BlockTip } from "./dub-track-messages-words";
import type { DUB_TRACK_EN } from "./dub-track-messages-en";

/**
 * Only exactly 1 takes the singular, so 0 gives "0 frases".
 */
const sentencesOf = (n: number): string => `${n} ${n === 1 ? "frase" : "frases"}`;
/**
 * Leaves the number out for one sentence: 1 gives "esta frase", 3 gives "estas 3 frases". It has
 * no capital because mute and remove put a verb before it.
 */
const theseOf = (n: number): string => (n === 1 ? "esta frase" : `estas ${n} frases`);
/**
 * rateOf reads comma from here, but the direct decimals calls below pass their own true, so both
 * must change together.
 */
const WORDS = { tooFast: "rápido demais", muted: "Sem som", manual: "Velocidade alterada à mão", dragHint: "Arraste a borda direita para mudar a duração · clique direito para mais", comma: true };

/** The Brazilian Portuguese table of the dub-track messages. */
export const DUB_TRACK_PT_BR: Partial<typeof DUB_TRACK_EN> = {
  muted: (n) => `${n} ${n === 1 ? "frase" : "frases"} da narração ${n === 1 ? "silenciada" : "silenciadas"}`,
  unmuted: (n) => `Som reativado em ${n} ${n === 1 ? "frase" : "frases"} da narração`,
  removed: (n) => `${n} ${n === 1 ? "frase" : "frases"} da narração ${n === 1 ? "excluída" : "excluídas"}`,
  groupRemoved: (l) => `“Narração · ${l}” removida · a faixa de narração vazia e o documento do plano de narração continuam no vídeo`,
  planUnread: "Não foi possível ler o plano de narração: o áudio original que ele silenciou não foi restaurado. Você pode reativar o som nos clipes originais.",
  trackLabel: (l) => `Narração · ${l}`,
  stemTrackLabel: (stem, l) => `${stem === "vocals" ? "Vozes" : "Fundo"} · ${l}`,
  // A rate of 1.25 and 3.5 seconds give "1,25× · 3,50 s".
  stretching: (rate, seconds) => `${decimals(rate, 2, true)}× · ${decimals(seconds, 2, true)} s`,
  rate: (rate, fast) => rateOf(WORDS, rate, fast),
  tip: (t) => tipOf(WORDS, t),
  menuLabel: (title) => `Menu de narração de “${title}”`,
  removeGroup: "Remover este grupo de narração",
  // The parentheses matter: + binds tighter than ?:, so without them the closing part would join
  // only the second choice.
  removeGroupHint: (bed) => (bed ? "Remove junto com o áudio de fundo" : "Remove toda a narração neste idioma") + " · o áudio original silenciado por ele volta",
  selection: (n) => `${sentencesOf(n)} selecionadas`,
  count: (n) => (n > 1 ? `Estas ${n} frases` : "Esta frase"),
  listen: "Tocar esta frase",
  listenHint: (timecode, seconds, rate) => `${timecode} · ${decimals(seconds, 1, true)} s` + (rate ? ` · ${rate}` : ""),
  mute: (allMuted, n) => (allMuted ? `Reativar o som de ${theseOf(n)}` : `Silenciar ${theseOf(n)}`),
  muteHint: (allMuted) => (allMuted ? "Traz de volta a narração destas frases" : "Estas frases ficam em silêncio · também ao exportar"),
  remove: (n) => `Excluir ${theseOf(n)}`,
  removeHint: "Remove da faixa de narração · dá para desfazer",
};
