import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Traditional Chinese. */
export const MODELS_COPY_ZHHANT: ModelsCopyTable = {
  option: {
    notConnected: "未連線",
    unavailable: "無法使用",
    notDownloaded: "尚未下載",
    unsupported: "此電腦不支援",
    noModels: "此功能沒有模型",
  },
  page: {
    loading: "正在載入模型…",
    offline: "Runtime 未連線，連線後將顯示模型。",
    goAgent: "代理程式設定",
  },
};
