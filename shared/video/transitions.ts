import type { Range } from "./item-range";
import { transitionsOf, type AssetRef, type Sequence, type Span, type Transition } from "./video-document";

/** The frames [start, end) during which a transition plays, or null when it has no side. */
export function transitionWindow(transition: Transition, left?: Span | null, right?: Span | null): Range | null {
  const d = transition.durationFrames;
  let start: number;
  if (left && right) {
    const cut = right.fromFrame;
    start = transition.placement === "start-at-cut" ? cut : transition.placement === "end-at-cut" ? cut - d : cut - Math.floor(d / 2);
  } else if (right) {
    start = right.fromFrame;
  } else if (left) {
    start = left.fromFrame + left.durationFrames - d;
  } else {
    return null;
  }
  return { start, end: start + d };
}

/** Item id → the frames it must play because a two-sided transition extends it. */
export function transitionReach(sequence: Sequence): Record<string, Range> {
  const reach: Record<string, Range> = {};
  const widen = (id: string, r: Range): void => {
    const had = reach[id];
    reach[id] = had ? { start: Math.min(had.start, r.start), end: Math.max(had.end, r.end) } : r;
  };
  const spanOf = (id: string | undefined): Span | undefined => (id === undefined ? undefined : sequence.items.find((i) => i.id === id)?.span);
  for (const t of transitionsOf(sequence)) {
    const left = spanOf(t.leftItemId);
    const right = spanOf(t.rightItemId);
    if (!left || !right) continue;
    const w = transitionWindow(t, left, right)!;
    widen(t.leftItemId!, { start: left.fromFrame, end: Math.max(left.fromFrame + left.durationFrames, w.end) });
    widen(t.rightItemId!, { start: Math.min(right.fromFrame, w.start), end: right.fromFrame + right.durationFrames });
  }
  return reach;
}

/** The most items showing one asset revision at once, per revision in order of first use. */
export function videoSlots(sequence: Sequence): { asset: AssetRef; count: number }[] {
  const reach = transitionReach(sequence);
  const groups = new Map<string, { asset: AssetRef; ranges: Range[] }>();
  for (const item of sequence.items) {
    if (!item.enabled || !item.span) continue;
    const ref = item.type === "video" ? item.assetRef : item.type === "composition" ? item.prerender : undefined;
    if (!ref) continue;
    const key = `${ref.id}:${ref.revision}`;
    let group = groups.get(key);
    if (!group) groups.set(key, (group = { asset: { id: ref.id, revision: ref.revision }, ranges: [] }));
    group.ranges.push(reach[item.id] ?? { start: item.span.fromFrame, end: item.span.fromFrame + item.span.durationFrames });
  }
  return [...groups.values()].map(({ asset, ranges }) => {
    // Ends sort before starts at one frame, so clips that touch share a slot.
    const events = ranges.flatMap((r) => [
      { at: r.start, delta: 1 },
      { at: r.end, delta: -1 },
    ]);
    events.sort((a, b) => a.at - b.at || a.delta - b.delta);
    let open = 0;
    let count = 0;
    for (const e of events) count = Math.max(count, (open += e.delta));
    return { asset, count };
  });
}
