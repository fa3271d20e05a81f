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

/** A number with a fixed count of decimals, with a decimal comma where the language writes one; 0 for a non-number. */
export function decimals(value: number, digits: number, comma = false): string {
  const shown = (typeof value === "number" && Number.isFinite(value) ? value : 0).toFixed(digits);
  return comma ? shown.replace(".", ",") : shown;
}

/** A rate with two decimals and "×", with the too-fast words when fast. */
export function rateOf(words: BlockWords, rate: number, fast: boolean): string {
  const shown = decimals(rate, 2, words.comma);
  return fast ? `${shown}× · ${words.tooFast}` : `${shown}×`;
}

/** The non-empty parts of a block's tooltip, joined by " · ". */
export function tipOf(words: BlockWords, t: Partial<BlockTip> = {}): string {
  const parts = [t.text ?? "", t.speaker ?? "", t.rate ?? "", t.muted ? words.muted : "", t.manual ? words.manual : "", t.editable ? words.dragHint : ""];
  return parts.filter((p) => p !== "").join(" · ");
}
