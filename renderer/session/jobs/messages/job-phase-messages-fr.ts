import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The French table of the shared job phase labels. */
export const JOB_PHASE_LABEL_FR: typeof JOB_PHASE_LABEL_EN = {
  queued: "En attente",
  running: "En cours",
  downloading: "Téléchargement",
};
