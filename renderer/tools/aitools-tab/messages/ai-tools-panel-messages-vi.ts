import type { AiToolsPanelWords } from "./ai-tools-panel-messages-types";

/** The AI tools tab's texts in Vietnamese. */
export const aiToolsPanelVi: AiToolsPanelWords = {
  unavailableTitle: "Chưa có các công cụ AI khác ở đây",
  unavailableBody: "Chép lời, phụ đề và dịch nằm trong tab Bản chép lời và Phụ đề.",
};
