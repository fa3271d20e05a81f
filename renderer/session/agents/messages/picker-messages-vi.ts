/*
 * Supplies the Vietnamese picker texts in the English table's shape, without loading that table.
 * "Tác tử" is the term for an agent throughout, and the user is addressed as "bạn", so new texts
 * should keep both.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Vietnamese. */
export const PICKER_VI: Partial<typeof PICKER_EN> = {
  picker: {
    // The error is appended as given: "timeout" gives "Không thể thay đổi phiên này: timeout".
    updateFailed: (error: string) => `Không thể thay đổi phiên này: ${error}`,
    models: "Mô hình",
    // The label means level of reasoning, matching "suy luận" in the effort hints.
    effort: (current: string) => `Mức suy luận · ${current}`,
    defaultMark: "Mặc định",
    agentDefault: "Mặc định của tác tử",
    agentDefaultSub: "Do công cụ tác tử chọn",
    // The model is the object and comes last, after "không cung cấp".
    configModelGate: (model: string) => `Phiên bản công cụ này không cung cấp ${model}`,
    notListed: "Không có trong danh sách của tác tử",
    locked: "Phiên này giữ nguyên tác tử của nó",
    detecting: "Đang tìm tác tử…",
    // The name is not changed, so its capitals and script are kept.
    trigger: (name: string) => `Tác tử: ${name}`,
    noAgents: "Chưa thiết lập tác tử nào",
  },
  accessHint: { plan: "Lập kế hoạch trước và không thay đổi gì cho đến khi bạn duyệt", ask: "Hỏi trước mỗi lần sửa và mỗi lệnh", autoAcceptEdits: "Tự sửa, hỏi trước khi chạy lệnh", auto: "Sửa và chạy lệnh, hỏi trước các bước rủi ro", fullAccess: "Làm mọi thứ mà không hỏi" },
  effortHint: { minimal: "Trả lời nhanh nhất, ít suy luận nhất", low: "Nhanh, suy luận nhẹ", medium: "Cân bằng tốc độ và chiều sâu", high: "Suy nghĩ lâu hơn cho việc khó", xhigh: "Suy luận sâu nhất, chậm nhất" },
  tier: { flagship: "Mạnh nhất", balanced: "Cân bằng", fast: "Nhanh", light: "Nhẹ" },
  stateReason: { ready: "Sẵn sàng", "not-installed": "Chưa cài trên máy này", error: "Không khởi động được; xem Cài đặt", outdated: "Cần cập nhật", "signed-out": "Chưa đăng nhập", disabled: "Đã tắt trong Cài đặt" },
};
