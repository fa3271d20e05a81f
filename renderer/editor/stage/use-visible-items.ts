import { useEffect, useRef, useState } from "react";
import { type CaptionHit, type FramePlan, type PlannedTransition, stageLayers, type TextHit } from "../../preview";
import { transitionsOf } from "../model/stage-hit";

/** What the overlay reads of the preview engine: the plan, its subscription and the painted boxes. */
export interface StageEngine {
  readonly plan: FramePlan | null;
  onPlan(listener: (plan: FramePlan) => void): () => void;
  readonly captionHits: readonly CaptionHit[];
  readonly textHits: readonly TextHit[];
}

/** The ids of the items visible in a plan's stage layers, bottom to top, each once. */
export function visibleIds(plan: FramePlan | null): string[] {
  return [...new Set(stageLayers(plan).map((l) => l.itemId).filter((id): id is string => typeof id === "string"))];
}

const same = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((id, i) => id === b[i]);

/** The ids of the items visible in the engine's current plan; the same list while a new plan shows the same ids. */
export function useVisibleItems(engine: StageEngine | null): string[] {
  const [ids, setIds] = useState<string[]>(() => visibleIds(engine?.plan ?? null));
  useEffect(() => {
    if (!engine) {
      setIds((prev) => (prev.length === 0 ? prev : []));
      return;
    }
    const take = (plan: FramePlan | null): void => {
      const next = visibleIds(plan);
      setIds((prev) => (same(prev, next) ? prev : next));
    };
    take(engine.plan);
    return engine.onPlan(take);
  }, [engine]);
  return ids;
}

const NO_TRANSITIONS: ReadonlyMap<string, PlannedTransition> = new Map();

function transitionsIn(plan: FramePlan | null): ReadonlyMap<string, PlannedTransition> {
  const found = transitionsOf(stageLayers(plan) as unknown as { itemId: string; transition?: PlannedTransition }[]);
  return found.size === 0 ? NO_TRANSITIONS : found;
}

// Two maps draw the boxes alike when every item shows, moves and is cut the same.
const keyOf = (map: ReadonlyMap<string, PlannedTransition>): string =>
  JSON.stringify([...map].map(([id, t]) => [id, t.shown !== false, t.offset ?? null, t.clip ?? null]));

/**
 * The transition drawing each item of the engine's current plan, by item; the same map while a new plan draws them
 * alike, so the overlay follows a slide frame by frame and stays still outside transitions.
 */
export function useTransitions(engine: StageEngine | null): ReadonlyMap<string, PlannedTransition> {
  const [map, setMap] = useState<ReadonlyMap<string, PlannedTransition>>(() => transitionsIn(engine?.plan ?? null));
  // The key of the map last taken: a plan drawn alike sets no state at all, so the overlay is not rendered again.
  const taken = useRef(keyOf(map));
  useEffect(() => {
    const take = (plan: FramePlan | null): void => {
      const next = transitionsIn(plan);
      const key = keyOf(next);
      if (key === taken.current) return;
      taken.current = key;
      setMap(next);
    };
    if (!engine) {
      take(null);
      return;
    }
    take(engine.plan);
    return engine.onPlan(take);
  }, [engine]);
  return map;
}
