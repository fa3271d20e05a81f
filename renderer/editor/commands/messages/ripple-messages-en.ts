/** The English table of the ripple messages. */
export const RIPPLE_EN = {
  // Both arguments arrive as finished text: `deleted` opens the message and `seconds` is already
  // formatted, so nothing is rounded here.
  closed: (deleted: string, seconds: string) => `${deleted} · closed a ${seconds} s gap`,
  gapKept: (deleted: string) => `${deleted} · the gap stays because something after it is locked`,
  locked: "Can’t remove this span: something at or after it is locked",
  pickSpan: "Select the clips whose time span you want to remove",
  removed: (seconds: string) => `Removed ${seconds} s`,
};
