import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Spanish table of the shared job phase labels. */
export const JOB_PHASE_LABEL_ES: typeof JOB_PHASE_LABEL_EN = {
  queued: "En cola",
  running: "En curso",
  downloading: "Descargando",
};
