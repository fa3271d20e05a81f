import { f } from "./format";

/** The Vietnamese table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_VI = {
  label: "Thêm lớp phụ đề",
  noSource: "Không có tài liệu nào để thêm lớp phụ đề",
  videoClosed: "Video đã đóng nên lớp phụ đề chưa được thêm. Hãy mở video rồi thử lại",
  empty: "Tài liệu không có phụ đề nào để hiển thị nên lớp phụ đề chưa được thêm",
  notOnTimeline: "Không có clip nào trên dòng thời gian dùng phương tiện này nên phụ đề không thể hiện trên màn hình. Lớp phụ đề chưa được thêm",
  noDocumentId: "Đã thêm lớp phụ đề nhưng ID tài liệu của nó không được trả về",
  rejected: "Giao dịch thêm lớp phụ đề đã bị từ chối",
  documentGone: "Tài liệu của lớp phụ đề không còn trong video",
  needsOutputStore: "Đọc phụ đề của Speech Worker cần có kho kết quả",
  notSpeech: "Tài liệu không phải là bản chép lời",
  speechUnreadable: "Không đọc được văn bản của bản chép lời",
  translationUnreadable: "Không đọc được văn bản của bản dịch",
  unaligned: f("{count} đơn vị dịch chưa được căn chỉnh (alignment của chúng là null) nên không xác định được thời gian"),
  noSourceSpeech: "Không tìm thấy bản chép lời mà bản dịch được tạo từ đó",
  subtitlesName: "Phụ đề",
  translationName: "Bản dịch",
  styleName: "Kiểu phụ đề",
};
