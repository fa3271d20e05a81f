import type { ST_TEMPLATES_EN } from "./skipped-templates-messages-en";

/** Texts of the skipped template folders in Simplified Chinese. */
export const ST_TEMPLATES_ZH_HANS: Partial<typeof ST_TEMPLATES_EN> = {
  skipped: (dir: string, message: string) => `${dir}：${message}`,
  issues: (issues: string) => `问题：${issues}`,
};
