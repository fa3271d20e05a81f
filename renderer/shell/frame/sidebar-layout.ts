// The docked sidebar's width limits and the timing of its slide in and out.

/** The sidebar's width until the user drags one, and what a double click on the resizer restores. */
export const SIDEBAR_DEFAULT = 260;
/** The narrowest sidebar a drag leaves: rows still show their names. */
export const SIDEBAR_MIN = 200;
/** The widest sidebar a drag makes: the content sheet keeps most of the window. */
export const SIDEBAR_MAX = 420;

/** A sidebar width within the limits, in whole pixels; the default for a width that is no number. */
export function clampSidebarWidth(width: number): number {
  if (!Number.isFinite(width)) return SIDEBAR_DEFAULT;
  return Math.round(Math.min(SIDEBAR_MAX, Math.max(SIDEBAR_MIN, width)));
}

/** The slide's duration and easing. */
export const SIDEBAR_SLIDE = { duration: 200, easing: "cubic-bezier(0.2, 0, 0, 1)" } as const;

/** One slide of the sidebar's clipping wrapper. */
export interface SidebarSlide {
  from: number;
  to: number;
  /** "forwards" holds the closed width until the sidebar unmounts; an opening slide hands back to the natural width. */
  fill: "forwards" | "none";
}

/** The slide for opening or closing; `running` and `now` tell whether a slide was interrupted and at what width. */
export function sidebarSlide({ open, running, now, full }: { open: boolean; running: boolean; now: number; full: number }): SidebarSlide {
  if (open) return { from: running ? Math.min(now, full) : 0, to: full, fill: "none" };
  return { from: now, to: 0, fill: "forwards" };
}
