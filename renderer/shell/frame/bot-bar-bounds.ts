// Where the bot tab's title bar draws its head and its side-tab strip, from the pane regions below it.

/** The narrowest bot head worth drawing, in pixels. */
export const BOT_HEAD_MIN = 160;

/** A horizontal span in window pixels. */
export interface Span {
  left: number;
  right: number;
}

/** What the bot bar is laid out from. */
export interface BotBarInput {
  origin: number;
  width: number;
  navRight: number;
  content?: Span | null;
  main?: Span | null;
  side?: Span | null;
  shown: boolean;
  single: boolean;
}

/** The bot bar's head, strip and divider, in whole pixels relative to the bar. */
export interface BotBarBounds {
  head?: { left: number; width: number };
  strip?: { left: number; right: number };
  divider: boolean;
}

/** The bot bar's layout for the measured bar and regions. */
export function botBarBounds(input: BotBarInput): BotBarBounds {
  const { origin, width, navRight, content, main, side, shown, single } = input;
  if (!content) return { divider: false };
  const floor = Math.max(content.left - origin, navRight - origin + 12);
  const end = Math.min(content.right - origin, width - 8);
  const out: BotBarBounds = { divider: false };
  if (!single && main) {
    const left = Math.max(main.left - origin, floor);
    const right = shown && side ? Math.min(side.left - origin, main.right - origin) : main.right - origin;
    if (right - left >= BOT_HEAD_MIN) out.head = { left: Math.round(left), width: Math.round(right - left) };
  }
  const stripLeft = single ? floor : shown && side ? Math.max(side.left - origin, floor) : null;
  if (stripLeft !== null) out.strip = { left: Math.round(stripLeft), right: Math.round(Math.max(8, width - end)) };
  out.divider = !!out.strip && !single && !!main;
  return out;
}

/** Whether two layouts are the same, so an equal measurement keeps the earlier one. */
export function sameBotBar(a: BotBarBounds, b: BotBarBounds): boolean {
  return a.divider === b.divider && a.head?.left === b.head?.left && a.head?.width === b.head?.width && a.strip?.left === b.strip?.left && a.strip?.right === b.strip?.right;
}
