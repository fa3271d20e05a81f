// The one-line summary of a run of agent steps: what kinds of work it did, in the order they first appeared.
import { STEP_SUMMARY_COPY } from "./messages/thread-messages";
import { namedStep } from "./agent-steps";
import type { ThreadItem } from "../session/chat/thread-model";

type Key = "command" | "read" | "edit" | "search" | "fetch" | "agent" | "video" | "tool";

/** The summary of a steps block's items. */
export function stepsSummary(items: readonly ThreadItem[], cwd: string | null | undefined): string {
  const order: Key[] = [];
  const paths = new Map<Key, Set<string>>();
  let videoEdits = 0;
  // Registers a kind on first sight and returns its path set. Every key in `order` therefore has a
  // set, which the `!` lookups below rely on.
  const note = (key: Key) => {
    if (!order.includes(key)) order.push(key);
    if (!paths.has(key)) paths.set(key, new Set());
    return paths.get(key)!;
  };
  for (const item of items) {
    if (item.kind === "video-change") {
      videoEdits += 1;
      note("video");
    } else if (item.kind === "tool-call") {
      const { step, paths: named } = namedStep(item, cwd);
      const set = note(step.kind === "other" ? "tool" : step.kind);
      // The set counts distinct paths: two reads of one file give 1, and a read that names no path
      // adds its kind but leaves the size at 0.
      for (const p of named) set.add(p);
    }
  }
  // Reasoning never enters `order`, so a run of reasoning alone ends here, as does an empty one.
  if (!order.length) return items.some((i) => i.kind === "reasoning") ? STEP_SUMMARY_COPY.thinking : STEP_SUMMARY_COPY.stepsFallback;
  const P = STEP_SUMMARY_COPY.phrase;
  const phrase = (key: Key): string => {
    switch (key) {
      case "read":
        return P.read(paths.get("read")!.size);
      case "edit":
        return P.edit(paths.get("edit")!.size);
      case "video":
        return P.video(videoEdits);
      default:
        // The remaining kinds have fixed phrases without a count.
        return P[key];
    }
  };
  return STEP_SUMMARY_COPY.summary(order.map(phrase));
}
