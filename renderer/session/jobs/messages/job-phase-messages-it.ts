import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Italian table of the shared job phase labels. */
export const JOB_PHASE_LABEL_IT: typeof JOB_PHASE_LABEL_EN = {
  queued: "In coda",
  running: "In corso",
  downloading: "Download in corso",
};
