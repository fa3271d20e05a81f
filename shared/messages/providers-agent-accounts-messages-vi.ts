import { f } from "./format";

/** The Vietnamese table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_VI = {
  codexUpgradeHint: "Hãy cập nhật Codex CLI (ví dụ: npm install -g @openai/codex@latest), rồi kiểm tra lại",
  codexImageModel: "Tạo ảnh bằng Codex (mô hình do Codex và tài khoản của bạn chọn)",
  codexImageNotes: "Tạo bằng tài khoản Codex đã đăng nhập trên máy tính này: mỗi lần một ảnh PNG, mỗi lúc một tác vụ, thường mất một hai phút. Không thể đặt kích thước và seed (yêu cầu có chúng sẽ bị từ chối), và kích thước điểm ảnh tùy vào kết quả. Dùng hạn mức gói đăng ký của bạn; hạn mức còn lại không rõ. Bật nó nghĩa là đồng ý gửi lời nhắc đến tài khoản Codex của bạn.",
  codexImageNotesApiKey: "Codex đăng nhập bằng khóa API hoặc phương thức khác không phải ChatGPT, nên việc tạo ảnh có thể không hoạt động và chi phí tính vào tài khoản đó, không phải gói đăng ký. Velmox sẽ không tự chọn nó; hãy tự chọn để thử. Mỗi lúc một ảnh PNG; không thể đặt kích thước và seed.",
  imagesOnly: f("{label} chỉ có thể tạo ảnh"),
  onePngOnly: f("{label} tạo mỗi lúc một ảnh PNG và không nhận kích thước hay seed"),
  unavailable: f("{label} không khả dụng: {message}"),
  sessionNotStarted: f("Phiên của {label} không khởi động được: {error}"),
  timedOut: f("{label} không xong trong {minutes} phút và đã bị ngắt"),
  exited: f("{label} thoát bất ngờ: {message}"),
  notCompleted: f("{label} chưa hoàn tất lần tạo này: {reason}"),
  turnInterrupted: "lượt đã bị ngắt",
  noImage: f("{label} không tạo ra ảnh nào"),
  imageUnavailable: f("{label} đã tạo ảnh, nhưng Velmox không đọc được tệp đã lưu"),
  noImageReply: f("{label} không tạo ra ảnh nào: {reply}"),
  unknownError: "Lỗi không xác định",
  processExited: "Tiến trình đã thoát",
  turnNotStarted: f("Lượt không bắt đầu được: {error}"),
  agentTextModel: "Mô hình mặc định của tác tử",
  claudeUpgradeHint: "Hãy cập nhật Claude Code (ví dụ: claude update), rồi kiểm tra lại",
  claudeTextNotes: "Viết bằng tài khoản Claude đã đăng nhập trên máy tính này: mỗi lúc một yêu cầu, mỗi yêu cầu trong một phiên Claude Code mới không có công cụ, nên chậm hơn API. Không thể đặt nhiệt độ, seed và độ dài đầu ra. Dùng hạn mức gói đăng ký của bạn; hạn mức còn lại không rõ. Bật nó nghĩa là đồng ý gửi lời nhắc, kể cả văn bản bản chép lời trong đó, đến tài khoản Claude của bạn.",
  claudeTextNotesApiKey: "Claude Code đăng nhập bằng khóa API hoặc phương thức khác không phải gói đăng ký, nên chi phí tính vào tài khoản đó, không phải gói đăng ký. Mỗi lúc một yêu cầu; không thể đặt nhiệt độ, seed và độ dài đầu ra.",
  codexTextNotes: "Viết bằng tài khoản Codex đã đăng nhập trên máy tính này: mỗi lúc một yêu cầu, mỗi yêu cầu trong một phiên Codex mới, nên chậm hơn API. Không thể đặt nhiệt độ, seed và độ dài đầu ra. Dùng hạn mức gói đăng ký của bạn; hạn mức còn lại không rõ. Bật nó nghĩa là đồng ý gửi lời nhắc, kể cả văn bản bản chép lời trong đó, đến tài khoản Codex của bạn.",
  codexTextNotesApiKey: "Codex đăng nhập bằng khóa API hoặc phương thức khác không phải ChatGPT, nên chi phí tính vào tài khoản đó, không phải gói đăng ký. Mỗi lúc một yêu cầu; không thể đặt nhiệt độ, seed và độ dài đầu ra.",
};
