import type { ST_TEMPLATES_EN } from "./skipped-templates-messages-en";

/** Texts of the skipped template folders in Traditional Chinese. */
export const ST_TEMPLATES_ZH_HANT: Partial<typeof ST_TEMPLATES_EN> = {
  skipped: (dir: string, message: string) => `${dir}：${message}`,
  issues: (issues: string) => `問題：${issues}`,
};
