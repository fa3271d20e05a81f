/** The English table of the caption panel texts: the badges and the revert action of the style gallery's cards. */
export const CAPTION_PANEL_EN = {
  badgeSequence: "Sequence",
  modes: {
    none: "Static",
    color: "Color",
    underline: "Underline",
    box: "Box",
    lift: "Lift",
    scale: "Pop",
    sweep: "Sweep",
  } as Readonly<Record<string, string>>,
  badgeTip: (label: string) => `Spoken word: ${label}`,
  modified: "Modified",
  revert: "Revert",
  revertLabel: (name: string) => `Revert “${name}”`,
  presets: "Subtitle style presets",
};
