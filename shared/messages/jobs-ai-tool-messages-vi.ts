import { f } from "./format";

/** The Vietnamese table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_VI = {
  label: "Công cụ AI (gọi thẳng mô hình)",
  description: "Gửi lời nhắc kèm bản chép lời, các chương và tệp đính kèm của video này thẳng tới một mô hình văn bản, không qua tác tử hay cuộc trò chuyện. Chỉnh sửa câu chữ và chương được ghi vào video thành một thay đổi có thể hoàn tác; các công cụ khác trả về văn bản để đọc và sao chép.",
  stepPrepare: "Thu thập ngữ cảnh",
  stepGenerate: "Gọi mô hình",
  stepApply: "Ghi vào video",
  paramsInvalid: f("Tham số {key} bị thiếu hoặc không hợp lệ"),
  videoNotOpen: "Video chưa mở",
  seriesUserOnly: "Chỉ chính bạn mới có thể viết từ nhiều video cùng lúc. Tác tử và ứng dụng đã kết nối chỉ dùng một video.",
  sectionMissing: "Không còn tìm thấy nguồn của kết quả trước nên không thể viết lại đoạn này. Hãy viết lại văn bản từ đầu.",
  sectionNotParagraph: f("Đoạn {index} không phải là đoạn thân bài của kết quả đó nên không thể viết lại"),
  noStructuredOutput: f("Mô hình {model} không hỗ trợ đầu ra có cấu trúc nên không thể chỉnh bản chép lời hay tạo chương"),
  noTranscript: "Video chưa có bản chép lời. Hãy chép lời trước.",
  multipleTranscripts: "Video có nhiều hơn một bản chép lời. Hãy dùng documentId để chọn một bản.",
  notSpeech: f("Tài liệu {documentId} không phải là bản chép lời"),
  nothingInRange: "Không có bản chép lời trong khoảng này",
  outputInvalid: "Câu trả lời của mô hình không đúng định dạng yêu cầu. Hãy thử lại hoặc dùng mô hình khác.",
  polishMismatch: "Các chỉnh sửa của mô hình không khớp với các từ trong bản chép lời nên không ghi gì",
  noChapters: "Mô hình không trả về chương nào dùng được",
  sourceChanged: "Bản chép lời đã thay đổi trong lúc mô hình làm việc nên không ghi gì. Hãy thử lại để dùng phiên bản hiện tại.",
  videoClosed: "Video đã bị đóng",
  rejected: "Thay đổi bị từ chối nên không ghi gì vào video",
  transactionPolish: "Chỉnh bản chép lời",
  transactionChapters: "Tạo chương",
  notReady: "Runtime vẫn đang khởi động. Hãy thử lại sau giây lát.",
};
