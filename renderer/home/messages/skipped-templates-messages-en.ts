/** Texts of the skipped template folders in English. */
export const ST_TEMPLATES_EN = {
  skipped: (dir: string, message: string) => `${dir}: ${message}`,
  issues: (issues: string) => `Issues: ${issues}`,
};
