import type { StageToolbarCopy } from "./stage-toolbar-messages-en";

/** The Korean table of the floating stage toolbar. */
export const STAGE_TOOLBAR_KO: StageToolbarCopy = {
  firstGeometry: (name: string) => `표시된 지오메트리는 ${name}의 것입니다.`,
};
