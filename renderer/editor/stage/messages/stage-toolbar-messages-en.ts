/** The English table of the floating stage toolbar. */
export const STAGE_TOOLBAR_EN = {
  firstGeometry: (name: string) => `The geometry shown is that of ${name}.`,
  label: "Element toolbar",
  unavailable: "unavailable",
  more: "More",
  back: "Back",
  textColor: "Text color",
};

/** The shape of every locale's stage toolbar table. */
export type StageToolbarCopy = typeof STAGE_TOOLBAR_EN;
