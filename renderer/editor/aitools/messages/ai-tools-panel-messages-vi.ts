import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Vietnamese. */
export const aiToolsPanelVi: AiToolsPanelWords = {
  unavailableTitle: "Chưa có công cụ AI ở đây",
  unavailableBody: "Phiên bản Velmox này chưa có công cụ AI trong trình chỉnh sửa. Phiên âm, phụ đề và bản dịch nằm ở các thẻ Bản ghi và Phụ đề.",
};
