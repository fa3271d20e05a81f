import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Korean table of the shared job phase labels. */
export const JOB_PHASE_LABEL_KO: typeof JOB_PHASE_LABEL_EN = {
  queued: "대기 중",
  running: "실행 중",
  downloading: "다운로드 중",
};
