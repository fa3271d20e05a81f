import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Traditional Chinese table of the shared job phase labels. */
export const JOB_PHASE_LABEL_ZH_HANT: typeof JOB_PHASE_LABEL_EN = {
  queued: "排隊中",
  running: "執行中",
  downloading: "下載中",
  download: "正在下載",
  probe: "正在讀取媒體",
  probing: "正在讀取媒體",
  process: "正在處理",
  encode: "正在編碼",
  encoding: "正在編碼",
  upscale: "正在放大",
  generating: "正在生成",
  validating: "正在檢查結果",
  verify: "正在檢查結果",
  finalizing: "正在收尾",
  publish: "正在儲存",
  publishing: "正在儲存",
  moving: "正在移動檔案",
  starting: "正在啟動",
  loading: "正在載入模型",
};
