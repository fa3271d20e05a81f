import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Simplified Chinese table of the shared job phase labels. */
export const JOB_PHASE_LABEL_ZH_HANS: typeof JOB_PHASE_LABEL_EN = {
  queued: "排队中",
  running: "运行中",
  downloading: "下载中",
};
