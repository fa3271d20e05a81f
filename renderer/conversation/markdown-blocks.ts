// Cutting agent Markdown into blocks, and closing what the unfinished last block of a streaming message has opened,
// so that a half-written bold run, code span or link shows as it will once complete.

/** A closed code span [start, end) with its backtick runs, and the span still open. */
export interface CodeSpanScan {
  spans: Array<readonly [number, number]>;
  open: { start: number; len: number } | null;
}

/** A still-open emphasis or strike marker and where it opened. */
export interface OpenMarker {
  mark: "*" | "**" | "~~";
  at: number;
}

interface Fence {
  char: string;
  len: number;
}

const FENCE_OPEN = /^ {0,3}(`{3,}|~{3,})(.*)$/;
const LIST_ITEM = /^[ \t]*(?:[*+-]|\d{1,9}[.)])(?:[ \t]|$)/;
const INDENTED_TEXT = /^(?: {2,}|\t)[ \t]*\S/;
const isBlank = (line: string) => /^\s*$/.test(line);

function fenceOpen(line: string): Fence | null {
  const m = FENCE_OPEN.exec(line);
  if (!m) return null;
  // A backtick fence's info string may hold no backtick.
  if (m[1][0] === "`" && m[2].includes("`")) return null;
  return { char: m[1][0], len: m[1].length };
}

function closesFence(line: string, fence: Fence): boolean {
  const m = /^ {0,3}(`{3,}|~{3,})[ \t]*$/.exec(line);
  return !!m && m[1][0] === fence.char && m[1].length >= fence.len;
}

/** The block texts of a Markdown text, each to be read on its own. */
export function splitBlocks(text: string): string[] {
  const lines = text.split("\n");
  const blocks: string[] = [];
  let current: string[] = [];
  let fence: Fence | null = null;
  const end = () => {
    while (current.length && isBlank(current[current.length - 1])) current.pop();
    if (current.length) blocks.push(current.join("\n"));
    current = [];
  };
  const nextNonBlank = (from: number): string | null => {
    for (let j = from; j < lines.length; j++) if (!isBlank(lines[j])) return lines[j];
    return null;
  };
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (fence) {
      current.push(line);
      if (closesFence(line, fence)) fence = null;
      continue;
    }
    const opened = fenceOpen(line);
    if (opened) {
      if (current.length && !LIST_ITEM.test(current[0])) end();
      fence = opened;
      current.push(line);
      continue;
    }
    if (isBlank(line)) {
      if (!current.length) continue;
      const next = nextNonBlank(i + 1);
      if (next === null || (LIST_ITEM.test(current[0]) && (LIST_ITEM.test(next) || INDENTED_TEXT.test(next)))) current.push(line);
      else end();
      continue;
    }
    current.push(line);
  }
  end();
  return blocks;
}

/** The closed and the open code spans of a text. */
export function codeSpans(text: string): CodeSpanScan {
  const spans: Array<readonly [number, number]> = [];
  let open: CodeSpanScan["open"] = null;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === "\\" && !open) {
      i += 2;
      continue;
    }
    if (c === "`") {
      let j = i;
      while (j < text.length && text[j] === "`") j++;
      const n = j - i;
      if (!open) open = { start: i, len: n };
      else if (n === open.len) {
        spans.push([open.start, j]);
        open = null;
      }
      i = j;
      continue;
    }
    i++;
  }
  return { spans, open };
}

const inSpans = (spans: CodeSpanScan["spans"], p: number) => spans.some(([s, e]) => p >= s && p < e);
const COMPLETE_IMAGE = /^!\[[^\]]*\]\([^)]*\)/;
const UNFINISHED_LINK = [/^\[([^\]]*)$/, /^\[([^\]]*)\]$/, /^\[([^\]]*)\]\([^)]*$/];

/** The text with an unfinished image at its end removed and an unfinished last link reduced to its text. */
export function fixLinks(text: string): string {
  const { spans, open } = codeSpans(text);
  const masked = (p: number) => inSpans(spans, p) || (open !== null && p >= open.start);
  let image = -1;
  for (let i = text.lastIndexOf("!["); i >= 0; i = i > 0 ? text.lastIndexOf("![", i - 1) : -1) {
    if (!masked(i)) {
      image = i;
      break;
    }
  }
  if (image >= 0 && !COMPLETE_IMAGE.test(text.slice(image))) return fixLinks(text.slice(0, image));
  let bracket = -1;
  for (let i = text.lastIndexOf("["); i >= 0; i = i > 0 ? text.lastIndexOf("[", i - 1) : -1) {
    if (!masked(i) && text[i - 1] !== "\\") {
      bracket = i;
      break;
    }
  }
  if (bracket < 0) return text;
  const rest = text.slice(bracket);
  for (const form of UNFINISHED_LINK) {
    const m = form.exec(rest);
    if (m) return text.slice(0, bracket) + m[1];
  }
  return text;
}

const spaceAt = (text: string, p: number) => p < 0 || p >= text.length || /\s/.test(text[p]);

/** The emphasis and strike markers still open in a text, outside the given code spans, in order of opening. */
export function openMarkers(text: string, spans: CodeSpanScan["spans"] = []): OpenMarker[] {
  const stack: OpenMarker[] = [];
  let lineStart = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === "\n") {
      lineStart = ++i;
      continue;
    }
    if (c === "\\") {
      i += 2;
      continue;
    }
    if (inSpans(spans, i) || (c !== "*" && c !== "~")) {
      i++;
      continue;
    }
    let j = i;
    while (j < text.length && text[j] === c && !inSpans(spans, j)) j++;
    const n = j - i;
    const leftSpace = spaceAt(text, i - 1);
    const rightSpace = spaceAt(text, j);
    const bullet = c === "*" && n === 1 && /^[ \t]*$/.test(text.slice(lineStart, i)) && (text[j] === " " || text[j] === "\t");
    if (!bullet && !(leftSpace && rightSpace)) {
      const top = stack[stack.length - 1];
      if (c === "~") {
        if (n >= 2) {
          if (top?.mark === "~~" && !leftSpace) stack.pop();
          else if (!rightSpace) stack.push({ mark: "~~", at: i });
        }
      } else {
        let left = n;
        if (!leftSpace) {
          for (let t = stack[stack.length - 1]; left > 0 && t && t.mark !== "~~" && t.mark.length <= left; t = stack[stack.length - 1]) {
            left -= t.mark.length;
            stack.pop();
          }
        }
        if (left > 0 && !rightSpace) {
          if (left >= 2) {
            stack.push({ mark: "**", at: i });
            left -= 2;
          }
          if (left > 0) stack.push({ mark: "*", at: i });
        }
      }
    }
    i = j;
  }
  return stack;
}

// Drops a run of stars and tildes at the very end, then underscores that stand alone at the end.
function strip(text: string): string {
  const t = text.replace(/[*~]+$/, "");
  return t.replace(/(^|\s)_+$/, "$1");
}

/** One block's text with the constructs its unfinished end has opened closed. */
export function closeStreamingTail(text: string): string {
  let fence: Fence | null = null;
  let tailStart = 0;
  let pos = 0;
  for (const line of text.split("\n")) {
    const lineEnd = pos + line.length;
    if (fence) {
      if (closesFence(line, fence)) {
        fence = null;
        tailStart = lineEnd + 1;
      }
    } else {
      const opened = fenceOpen(line);
      if (opened) fence = opened;
      else if (isBlank(line)) tailStart = lineEnd + 1;
    }
    pos = lineEnd + 1;
  }
  if (fence) return text;
  tailStart = Math.min(tailStart, text.length);
  const head = text.slice(0, tailStart);
  let tail = text.slice(tailStart);
  if (!tail) return text;
  tail = fixLinks(tail);
  let scan = codeSpans(tail);
  if (scan.open && scan.open.start + scan.open.len === tail.length) {
    tail = strip(tail.slice(0, scan.open.start));
    scan = codeSpans(tail);
  } else if (!scan.open) {
    tail = strip(tail);
    scan = codeSpans(tail);
  }
  let closers = "";
  let marked = tail;
  if (scan.open) {
    closers = "`".repeat(scan.open.len);
    marked = tail.slice(0, scan.open.start);
  }
  const markers = openMarkers(marked, scan.spans);
  for (let k = markers.length - 1; k >= 0; k--) closers += markers[k].mark;
  if (!closers) return head + tail;
  const trimmed = tail.replace(/\s+$/, "");
  return head + trimmed + closers + tail.slice(trimmed.length);
}
