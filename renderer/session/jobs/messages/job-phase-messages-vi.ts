import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Vietnamese table of the shared job phase labels. */
export const JOB_PHASE_LABEL_VI: typeof JOB_PHASE_LABEL_EN = {
  queued: "Đang chờ",
  running: "Đang chạy",
  downloading: "Đang tải xuống",
};
