import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Brazilian Portuguese table of the shared job phase labels. */
export const JOB_PHASE_LABEL_PT_BR: typeof JOB_PHASE_LABEL_EN = {
  queued: "Na fila",
  running: "Em andamento",
  downloading: "Baixando",
};
