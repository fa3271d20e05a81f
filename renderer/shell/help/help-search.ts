// Searching the guides and choosing what a guide's action button does.
import type { Guide } from "./help-guides";
import { HELP_GUIDES } from "./help-guides";
import { HELP_COPY } from "./messages/help-messages";

/** The guides whose texts contain every word of the query, in their order; a blank query gives them all. */
export function searchGuides(query: string, guides: readonly Guide[] = HELP_GUIDES): Guide[] {
  const terms = query.trim().toLowerCase().split(/\s+/).filter((t) => t !== "");
  if (terms.length === 0) return [...guides];
  return guides.filter((guide) => {
    const parts: unknown[] = [guide.title, guide.short, guide.summary, guide.keywords, guide.tip];
    for (const [title, body] of guide.steps) parts.push(title, body);
    const text = parts.filter((p): p is string => typeof p === "string").join(" ").toLowerCase();
    return terms.every((term) => text.includes(term));
  });
}

/** Where a guide's action takes the user. */
export type HelpTarget = "new" | "agent" | "models" | "subtitle" | "space" | "close";

/** A guide's action button. */
export interface HelpAction {
  label: string;
  target: HelpTarget;
  needsVideo: boolean;
}

/** The action of a guide; `inVideo` tells whether a video is open in the editor. */
export function helpCta(guide: Pick<Guide, "action" | "cta">, inVideo: boolean): HelpAction {
  switch (guide.action) {
    case "new": case "agent": case "models":
      return { label: guide.cta, target: guide.action, needsVideo: false };
    default:
      if (!inVideo) return { label: HELP_COPY.pickVideo, target: "space", needsVideo: true };
      if (guide.action === "subtitle") return { label: guide.cta, target: "subtitle", needsVideo: false };
      return { label: HELP_COPY.backToVideo, target: "close", needsVideo: false };
  }
}
