// The matches of a query in a conversation's messages, counted with the matcher the page marks them with.
import { compileFind, findRanges, PLAIN } from "../../../shared/find-matcher";

const SEARCHED = new Set(["user-message", "agent-message"]);

/** One hit per message item that holds the query, in conversation order, with its number of matches. */
export function searchItems(items: readonly { id: string; kind: string; text?: unknown }[], query: string): { itemId: string; count: number }[] {
  const { re } = compileFind(query, PLAIN);
  if (!re) return [];
  const hits: { itemId: string; count: number }[] = [];
  for (const item of items) {
    if (!SEARCHED.has(item.kind) || typeof item.text !== "string") continue;
    const count = findRanges(item.text, re).length;
    if (count > 0) hits.push({ itemId: item.id, count });
  }
  return hits;
}
