// Marks the matches of a query in the rendered thread as named text highlights, without touching its markup.
import { compileFind, findRanges, PLAIN } from "../../shared/find-matcher";
import type { FindPlace } from "./find-place";

/** The highlight of every match. */
export const FIND_ALL = "vx-conversation-find";
/** The highlight of the current match. */
export const FIND_CURRENT = "vx-conversation-find-current";

interface Registry {
  set(name: string, value: unknown): void;
  delete(name: string): void;
}

// The page's highlight registry and its constructor, where the engine has them.
function highlights(): { registry: Registry; make: (ranges: Range[]) => unknown } | null {
  const css = (globalThis as { CSS?: { highlights?: Registry } }).CSS;
  const Ctor = (globalThis as { Highlight?: new (...ranges: Range[]) => unknown }).Highlight;
  return css?.highlights && Ctor ? { registry: css.highlights, make: (ranges) => new Ctor(...ranges) } : null;
}

// The text nodes of a body in document order, each with the offset where its text starts.
function textNodes(body: Element): { node: Text; start: number }[] {
  const doc = body.ownerDocument;
  const walker = doc.createTreeWalker(body, 4 /* NodeFilter.SHOW_TEXT */);
  const out: { node: Text; start: number }[] = [];
  let at = 0;
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    out.push({ node: n as Text, start: at });
    at += (n as Text).data.length;
  }
  return out;
}

// The last node that starts at or before (or, for an end, before) an offset.
function nodeAt(nodes: readonly { node: Text; start: number }[], offset: number, end: boolean): { node: Text; start: number } {
  let found = nodes[0]!;
  for (const n of nodes) {
    if (end ? n.start < offset : n.start <= offset) found = n;
    else break;
  }
  return found;
}

/**
 * Paints every match of `query` in the thread held by `column`; gives the target to reveal: the current match's
 * range, the current item's element when it has fewer matches than counted, or none.
 */
export function paint(column: Element | null, query: string, current: FindPlace | null): Range | Element | null {
  const h = highlights();
  const { re } = compileFind(query, PLAIN);
  if (!column || !query || !re) {
    h?.registry.delete(FIND_ALL);
    h?.registry.delete(FIND_CURRENT);
    return null;
  }
  const all: Range[] = [];
  let target: Range | Element | null = null;
  for (const item of column.querySelectorAll("[data-find-item]")) {
    const body = item.querySelector("[data-find-body]") ?? (item.hasAttribute("data-find-body") ? item : null);
    if (!body) continue;
    const nodes = textNodes(body);
    if (nodes.length === 0) continue;
    const text = nodes.map((n) => n.node.data).join("");
    const ranges = findRanges(text, re).map((r) => {
      const from = nodeAt(nodes, r.start, false);
      const to = nodeAt(nodes, r.end, true);
      const range = body.ownerDocument.createRange();
      range.setStart(from.node, r.start - from.start);
      range.setEnd(to.node, r.end - to.start);
      return range;
    });
    all.push(...ranges);
    if (current && item.getAttribute("data-find-item") === current.itemId) target = ranges[current.nth] ?? item;
  }
  if (h) {
    h.registry.set(FIND_ALL, h.make(all));
    if (target && !(target instanceof Element)) h.registry.set(FIND_CURRENT, h.make([target]));
    else h.registry.delete(FIND_CURRENT);
  }
  return target;
}
