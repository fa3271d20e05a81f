import type { ST_TEMPLATES_EN } from "./skipped-templates-messages-en";

/** Texts of the skipped template folders in Russian. */
export const ST_TEMPLATES_RU: Partial<typeof ST_TEMPLATES_EN> = {
  skipped: (dir: string, message: string) => `${dir}: ${message}`,
  issues: (issues: string) => `Ошибки: ${issues}`,
};
