import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Vietnamese. */
export const MODELS_COPY_VI: ModelsCopyTable = {
  option: {
    notConnected: "Chưa kết nối",
    unavailable: "Không khả dụng",
    notDownloaded: "Chưa tải xuống",
    unsupported: "Không hỗ trợ trên máy tính này",
    noModels: "Không có mô hình cho chức năng này",
  },
  page: {
    loading: "Đang tải mô hình…",
    offline: "Runtime chưa kết nối; mô hình sẽ hiện khi kết nối.",
    goAgent: "Cài đặt tác tử",
  },
};
