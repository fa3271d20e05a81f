import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Japanese table of the shared job phase labels. */
export const JOB_PHASE_LABEL_JA: typeof JOB_PHASE_LABEL_EN = {
  queued: "待機中",
  running: "実行中",
  downloading: "ダウンロード中",
};
