import { useEffect, useState } from "react";
import type { FramePlan } from "../../preview/frame-plan";
import { stageLayers } from "../../preview/live-layers";
import type { CaptionHit, TextHit } from "../../preview/painted-hits";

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
