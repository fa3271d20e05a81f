import type { ST_TEMPLATES_EN } from "./skipped-templates-messages-en";

/** Texts of the skipped template folders in Polish. */
export const ST_TEMPLATES_PL: Partial<typeof ST_TEMPLATES_EN> = {
  skipped: (dir: string, message: string) => `${dir}: ${message}`,
  issues: (issues: string) => `Problemy: ${issues}`,
};
