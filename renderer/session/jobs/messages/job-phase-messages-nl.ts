import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Dutch table of the shared job phase labels. */
export const JOB_PHASE_LABEL_NL: typeof JOB_PHASE_LABEL_EN = {
  queued: "In wachtrij",
  running: "Bezig",
  downloading: "Downloaden",
};
