import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The German table of the shared job phase labels. */
export const JOB_PHASE_LABEL_DE: typeof JOB_PHASE_LABEL_EN = {
  queued: "In der Warteschlange",
  running: "Läuft",
  downloading: "Wird heruntergeladen",
};
