import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Simplified Chinese table of the shared job phase labels. */
export const JOB_PHASE_LABEL_ZH_HANS: typeof JOB_PHASE_LABEL_EN = {
  queued: "排队中",
  running: "运行中",
  downloading: "下载中",
  download: "正在下载",
  probe: "正在读取媒体",
  probing: "正在读取媒体",
  process: "正在处理",
  encode: "正在编码",
  encoding: "正在编码",
  upscale: "正在放大",
  generating: "正在生成",
  validating: "正在检查结果",
  verify: "正在检查结果",
  finalizing: "正在收尾",
  publish: "正在保存",
  publishing: "正在保存",
  moving: "正在移动文件",
  starting: "正在启动",
  loading: "正在加载模型",
};
