/** The words of a voice-over block's tooltip and rate badge in one language. */
export interface BlockWords {
  tooFast: string;
  muted: string;
  manual: string;
  dragHint: string;
  /** Whether the language writes decimals with a comma. */
  comma: boolean;
}

/** What a block's tooltip shows. */
export interface BlockTip {
  text: string;
  speaker: string;
  rate: string;
  muted: boolean;
  manual: boolean;
  editable: boolean;
}

/** A rate with two decimals and "×", with the too-fast words when fast. */
export function rateOf(words: BlockWords, rate: number, fast: boolean): string {
  const shown = words.comma ? rate.toFixed(2).replace(".", ",") : rate.toFixed(2);
  return fast ? `${shown}× · ${words.tooFast}` : `${shown}×`;
}

/** The non-empty parts of a block's tooltip, joined by " · ". */
export function tipOf(words: BlockWords, t: BlockTip): string {
  const parts = [t.text, t.speaker, t.rate, t.muted ? words.muted : "", t.manual ? words.manual : "", t.editable ? words.dragHint : ""];
  return parts.filter((p) => p !== "").join(" · ");
}
