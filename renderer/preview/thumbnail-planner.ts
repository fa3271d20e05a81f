// The page's thumbnail planner: one fork of the shared render planner, used by every thumbnail.
import { useEffect, useState } from "react";
import { loadRenderPlanner } from "./load-render-planner";
import type { RenderPlanner } from "./render-planner";

/** What the thumbnail planner forks: the page's render planner unless a test provides another loader. */
export type ThumbnailPlannerLoad = () => Promise<Pick<RenderPlanner, "fork">>;

let load: ThumbnailPlannerLoad = loadRenderPlanner;
let pending: Promise<RenderPlanner> | null = null;
let ready: RenderPlanner | null = null;

/** Makes the thumbnail planner fork what `next` loads, starting over; gives the function that restores the page's loader. */
export function provideThumbnailPlannerLoad(next: ThumbnailPlannerLoad): () => void {
  const previous = load;
  load = next;
  pending = null;
  ready = null;
  return () => {
    if (load !== next) return;
    load = previous;
    pending = null;
    ready = null;
  };
}

/** The thumbnail planner, loaded and forked on first ask; a failed load or fork is forgotten so that the next ask starts again. */
export function thumbnailPlanner(): Promise<RenderPlanner> {
  if (pending) return pending;
  const from = load;
  const attempt = (async () => (await from()).fork())();
  pending = attempt;
  attempt.then(
    (planner) => {
      if (pending === attempt) ready = planner;
    },
    () => {
      if (pending === attempt) pending = null;
    },
  );
  return attempt;
}

/** The thumbnail planner once a view has it, or null; views mounted after it resolved start with it. */
export function useThumbPlanner(): RenderPlanner | null {
  const [planner, setPlanner] = useState<RenderPlanner | null>(ready);
  useEffect(() => {
    if (planner) return;
    let live = true;
    thumbnailPlanner().then(
      (found) => {
        if (live) setPlanner(found);
      },
      (error: unknown) => console.warn("The thumbnail planner could not be loaded.", error),
    );
    return () => {
      live = false;
    };
  }, [planner]);
  return planner;
}
