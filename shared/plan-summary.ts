// The one-line summary of an agent plan, shown where a plan waits for approval.

/** The first non-blank line of a plan without Markdown marks, clipped to `max` characters with an ellipsis. */
export function planSummary(plan: string, max = 120): string {
  const line = plan.split("\n").map((l) => l.replace(/^\s*(?:#+|[-*+]|\d+[.)])\s*/, "").replace(/[*_`]/g, "").trim()).find((l) => l !== "") ?? "";
  const chars = Array.from(line);
  return chars.length <= max ? line : chars.slice(0, max - 1).join("") + "…";
}
