/** The English table of the stage bar texts. */
export const STAGE_BAR_EN = {
  bar: "Stage controls",
  ratio: "Canvas ratio",
  // Takes the ratio as ready text, so "16:9" gives "Canvas ratio 16:9"; nothing here parses or
  // checks it.
  ratioCurrent: (ratio: string) => `Canvas ratio ${ratio}`,
  ratios: "Ratios",
  guides: "Template and guides",
  custom: "Custom ratio…",
  template: "Template settings",
  safe: "Safe area guide",
  lockedBy: (name: string) => `Locked by the template “${name}”`,
  customTitle: "Custom canvas ratio",
  customWidth: "Width",
  customHeight: "Height",
  customSize: (width: number, height: number) => `The canvas becomes ${width} × ${height} px`,
  customTooLong: (max: number) => `A side would be longer than ${max} px`,
  customInvalid: "Both terms must be numbers above zero",
  apply: "Apply",
  cancel: "Cancel",
  showCaptions: "Show captions",
  hideCaptions: "Hide captions",
  safeZones: {
    top: "Top bar",
    bottom: "Caption area",
    right: "Buttons",
  },
};

/**
 * Derived from the table itself, so adding or renaming a key above makes the translated tables
 * fail to compile until they follow. The table is not declared "as const", so its texts widen to
 * string and translations may differ.
 */
export type StageBarTable = typeof STAGE_BAR_EN;
