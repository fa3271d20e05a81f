import { f } from "./format";

/** The Vietnamese table of the text generation messages. */
export const MODELS_TEXT_GENERATION_VI = {
  noMessage: "Cần ít nhất một tin nhắn user hoặc assistant không rỗng",
  badRole: "role của một tin nhắn phải là system, user hoặc assistant",
  inputTooLong: f("Đầu vào có {chars} ký tự, vượt xa ngữ cảnh {contextTokens} token của mô hình {modelId}"),
  maxOutput: f("Mô hình {modelId} tạo tối đa {max} token mỗi lần gọi"),
  noTemperature: f("Mô hình {modelId} không nhận temperature"),
  temperatureRange: "temperature phải nằm trong khoảng 0 đến 2",
  noSeed: f("Mô hình {modelId} không nhận seed"),
  noStructured: f("Mô hình {modelId} không hỗ trợ đầu ra có cấu trúc"),
  effortIgnored: f("Mô hình {modelId} không thể điều chỉnh mức suy luận; {requested} đã bị bỏ qua"),
  effortChanged: f("Mô hình {modelId} không có mức suy luận {requested}; đã dùng {applied} thay thế"),
  contentFiltered: f("Bộ lọc nội dung của {provider} đã chặn đầu ra này"),
  truncatedJson: f("Đầu ra của {provider} chạm giới hạn ({max} token) và bị cắt; đầu ra có cấu trúc chưa đầy đủ"),
  truncatedProblem: f("Đầu ra bị cắt (maxOutputTokens {max})"),
  notJson: f("Đầu ra của {provider} không phải JSON hợp lệ"),
  notJsonProblem: "Không phải JSON hợp lệ",
  schemaMismatch: f("Đầu ra của {provider} không khớp với JSON Schema đã cho"),
  limitBeforeText: f("{provider} chạm giới hạn đầu ra trước khi viết được chữ nào"),
  emptyOutput: f("{provider} trả về đầu ra rỗng"),
  limitBeforeTextProblem: f("Vẫn chưa có chữ nào khi đã dùng hết giới hạn đầu ra {max} token"),
  emptyProblem: "Đầu ra rỗng",
  cancelled: "Lệnh gọi đã bị hủy",
};
