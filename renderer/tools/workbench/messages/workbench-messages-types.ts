import type { WORKBENCH_EN } from "./workbench-messages-en";

/** The shape of the workbench catalog's tables. */
export type WorkbenchTexts = typeof WORKBENCH_EN;
