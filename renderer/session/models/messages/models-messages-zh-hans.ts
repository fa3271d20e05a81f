import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Simplified Chinese. */
export const MODELS_COPY_ZHHANS: ModelsCopyTable = {
  option: {
    notConnected: "未连接",
    unavailable: "不可用",
    notDownloaded: "未下载",
    unsupported: "此电脑不支持",
    noModels: "此功能没有模型",
  },
  page: {
    loading: "正在加载模型…",
    offline: "Runtime 未连接，连接后将显示模型。",
    goAgent: "智能体设置",
  },
};
