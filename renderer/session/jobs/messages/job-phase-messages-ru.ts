import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Russian table of the shared job phase labels. */
export const JOB_PHASE_LABEL_RU: typeof JOB_PHASE_LABEL_EN = {
  queued: "В очереди",
  running: "Выполняется",
  downloading: "Загрузка",
};
