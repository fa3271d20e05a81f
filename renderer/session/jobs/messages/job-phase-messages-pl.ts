import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Polish table of the shared job phase labels. */
export const JOB_PHASE_LABEL_PL: typeof JOB_PHASE_LABEL_EN = {
  queued: "W kolejce",
  running: "W toku",
  downloading: "Pobieranie",
};
