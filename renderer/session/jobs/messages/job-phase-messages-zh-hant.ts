import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Traditional Chinese table of the shared job phase labels. */
export const JOB_PHASE_LABEL_ZH_HANT: typeof JOB_PHASE_LABEL_EN = {
  queued: "排隊中",
  running: "執行中",
  downloading: "下載中",
};
