import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Turkish table of the shared job phase labels. */
export const JOB_PHASE_LABEL_TR: typeof JOB_PHASE_LABEL_EN = {
  queued: "Sırada",
  running: "Çalışıyor",
  downloading: "İndiriliyor",
};
