import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Simplified Chinese table of the floating stage toolbar. */
export const STAGE_TOOLBAR_ZH_HANS: StageToolbarCopy = {
  firstGeometry: (name: string) => `显示的是 ${name} 的几何。`,
};
