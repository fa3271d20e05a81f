/*
 * Holds the Vietnamese wording for choosing transcript passages by topic and for chapter
 * boundaries. Labels and hints are plain strings, while texts that carry a count or an error
 * message are functions. The table is typed after the English one, so a key missing here fails the
 * type check.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (vi). */
export const WRITING_TOPIC_VI: WritingTopicTexts = {
  contextTopicPending: "các đoạn chép lời chọn theo chủ đề",
  // The chapter clause sits inside the parentheses and appears only above zero: (12, 3) ends in
  // "(chọn theo chủ đề, 3 chương)", (12, 0) in "(chọn theo chủ đề)".
  contextTopic: (n = 0, chapters = 0): string => `bản chép lời ${n} đoạn (chọn theo chủ đề${chapters > 0 ? `, ${chapters} chương` : ""})`,
  contextSeries: (n = 0): string => `loạt ${n} video`,
  scopeTopic: "Theo chủ đề",
  topicLabel: "Chủ đề",
  topicPlaceholder: "Không bắt buộc, ví dụ: cách chúng tôi chọn mô hình",
  topicHow: "Các đoạn liên quan đến chủ đề được chọn trên máy này và gửi cho mô hình theo thứ tự thời gian. Không có chủ đề thì dùng lời nhắc.",
  topicNeedsTopic: "Nhập chủ đề để xem đoạn nào được chọn.",
  topicLoading: "Đang chọn đoạn…",
  topicNone: "Không tìm thấy nội dung liên quan. Hãy thử từ khác.",
  topicView: "Xem các đoạn đã chọn",
  topicDefaultLong: "Video này dài hơn 30 phút nên bắt đầu theo chủ đề.",
  topicDefaultShort: "Video này ngắn nên bắt đầu với toàn bộ văn bản. Trên 30 phút sẽ bắt đầu theo chủ đề.",
  boundaryLabel: "Ranh giới",
  boundaryTopic: "Phát hiện theo chủ đề",
  boundaryModel: "Để mô hình quyết định",
  boundaryTopicSub: "Các chỗ chuyển chủ đề được tìm trên máy này trước; mô hình chỉ chia và đặt tên chương tại đó. Chạy lại đổi tiêu đề, không đổi ranh giới.",
  boundaryModelSub: "Toàn bộ văn bản được gửi cho mô hình, mô hình quyết định cả ranh giới lẫn tiêu đề. Video dài có thể được chia khác nhau mỗi lần.",
  boundaryOff: "Phát hiện theo chủ đề cần mô hình ngữ nghĩa cục bộ nên mô hình sẽ quyết định ranh giới.",
  // Here the optional clause stands between two commas, so it brings its own leading comma and
  // leaves the closing one to the fixed text.
  topicPicked: (n: number = 0, chapters: number = 0): string => `Đã chọn ${n} đoạn${chapters > 0 ? `, thuộc ${chapters} chương` : ""}, theo thứ tự thời gian`,
  topicFailed: (message: string = ""): string => `Không thể chọn đoạn: ${message}`,
};
