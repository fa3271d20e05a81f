import { BREAK_AFTER, CLOSERS, CUE_PARAMS, NO_SPACE_BEFORE, WIDE, displayWidth, pairInteriorGaps, sentenceOrClause } from "./caption-rules";
import { hanInteriorGaps } from "./han-gaps";

/** One piece of an untimed text with its share of the text's time span. */
export interface UntimedPiece {
  text: string;
  start: number;
  end: number;
}

const isWide = (ch: string | undefined): boolean => ch !== undefined && WIDE.test(ch);
const isBlank = (ch: string): boolean => /^\s$/u.test(ch);

/** The lines of one unspaced chunk, each no wider than `maxChars`, as even in width as the units allow. */
export function chopWide(chunk: string, maxChars: number): string[] {
  const width = displayWidth(chunk);
  if (width <= maxChars) return [chunk];
  const chars = Array.from(chunk);
  const inPair = pairInteriorGaps(chars, maxChars);
  let units: string[] = [];
  let unit = "";
  chars.forEach((ch, i) => {
    const last = unit ? Array.from(unit).pop() : undefined;
    const joins = unit !== "" && ((i > 0 && inPair[i - 1]) || NO_SPACE_BEFORE.test(ch) || (!isWide(ch) && !isWide(last)));
    if (joins) unit += ch;
    else {
      if (unit) units.push(unit);
      unit = ch;
    }
  });
  if (unit) units.push(unit);
  // Units whose seam lies inside a Han word join, from the last seam back, so whole words form.
  const inside = hanInteriorGaps(units);
  for (let i = units.length - 2; i >= 0; i--) {
    if (inside[i]) units = [...units.slice(0, i), units[i] + units[i + 1], ...units.slice(i + 2)];
  }
  const parts = Math.ceil(width / maxChars);
  const target = width / parts;
  const lines: string[] = [];
  let line = "";
  let lineWidth = 0;
  let used = 0;
  const place = (piece: string): void => {
    const w = displayWidth(piece);
    const goal = target * (lines.length + 1);
    const overflow = lineWidth + w > maxChars;
    const pastGoal = used + w > goal + 1e-9 && lines.length < parts - 1 && goal - used <= used + w - goal;
    if (line && (overflow || pastGoal)) {
      lines.push(line);
      line = "";
      lineWidth = 0;
    }
    line += piece;
    lineWidth += w;
    used += w;
  };
  for (const u of units) {
    if (displayWidth(u) > maxChars) for (const ch of u) place(ch);
    else place(u);
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The pieces of an untimed text with times spread over [start, end] by width: space-separated text
 * gives one piece per word, unspaced text clause pieces no wider than `maxChars`. A text that
 * yields at most one piece comes back whole and untouched.
 */
export function splitUntimed(value: string, start: number, end: number, maxChars: number): UntimedPiece[] {
  const chars = Array.from(value);
  const inPair = pairInteriorGaps(chars, maxChars);
  const chunks: string[] = [];
  let chunk = "";
  chars.forEach((ch, i) => {
    if (isBlank(ch)) {
      chunks.push(chunk);
      chunk = "";
      return;
    }
    chunk += ch;
    const next = chars[i + 1];
    if (
      next !== undefined &&
      !isBlank(next) &&
      !CLOSERS.has(next) &&
      !inPair[i] &&
      (BREAK_AFTER.has(ch) || CLOSERS.has(ch)) &&
      (isWide(ch) || isWide(next)) &&
      sentenceOrClause(chunk)
    ) {
      chunks.push(chunk);
      chunk = "";
    }
  });
  chunks.push(chunk);
  const pieces: string[] = [];
  for (const c of chunks) {
    const text = c.trim();
    if (!text) continue;
    if (displayWidth(text) > maxChars) pieces.push(...chopWide(text, maxChars));
    else pieces.push(text);
  }
  if (pieces.length <= 1) return [{ text: value, start, end }];
  const widths = pieces.map((p) => Math.max(1, displayWidth(p)));
  const total = widths.reduce((a, b) => a + b, 0);
  let before = 0;
  return pieces.map((text, n) => {
    const from = start + (end - start) * (before / total);
    before += widths[n];
    const to = n === pieces.length - 1 ? end : start + (end - start) * (before / total);
    return { text, start: from, end: to };
  });
}

/**
 * The [start, end) positions (UTF-16 code units) of the display pieces of an untimed word's text;
 * when a piece cannot be found again, the one span of the text without its surrounding white space.
 */
export function pieceSpans(value: string): [number, number][] {
  const pieces = splitUntimed(value, 0, 1, CUE_PARAMS.maxChars);
  const spans: [number, number][] = [];
  let cursor = 0;
  for (const piece of pieces) {
    const text = piece.text.trim();
    const at = value.indexOf(text, cursor);
    if (at < 0) {
      const lead = value.length - value.trimStart().length;
      return [[lead, lead + value.trim().length]];
    }
    spans.push([at, at + text.length]);
    cursor = at + text.length;
  }
  return spans;
}
