import { f } from "./format";

/** The Vietnamese table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_VI = {
  toolNotFound: f("Không tìm thấy yt-dlp có thể chạy được ({code})"),
  remedyUnsupported: "Công cụ tải xuống không hỗ trợ liên kết này: hãy dùng liên kết của chính trang video (không phải danh sách phát, buổi phát trực tiếp hay trang tìm kiếm)",
  remedyLoginRequired: "Hãy đăng nhập vào trang web trong trình duyệt, chọn trình duyệt đó trong Cài đặt › Trình tải video › Đăng nhập trang web rồi tải xuống lại",
  remedyCookiesUnavailable: "Không đọc được cookie của trình duyệt: hãy chắc chắn bạn đã đăng nhập trong trình duyệt; nếu cơ sở dữ liệu đang được dùng, hãy thoát hẳn trình duyệt (kể cả các tiến trình nền); nếu quyền truy cập chuỗi khóa bị từ chối, hãy cho phép; Safari cần Quyền truy cập toàn bộ ổ đĩa; trên Windows, yt-dlp không đọc được cookie mà Chrome, Edge hoặc Brave bảo vệ bằng mã hóa gắn với ứng dụng, vì vậy hãy dùng Firefox; hoặc thử trình duyệt khác",
  remedyToolUpdateRequired: "Không phân tích được trang web hoặc công cụ đã cũ: hãy cập nhật yt-dlp, phát hiện lại rồi thử lại",
  remedyUnavailable: "Video không khả dụng (đã bị xóa, bị giới hạn theo khu vực hoặc không có định dạng tải xuống được)",
  remedyNetworkError: "Không kết nối được hoặc quá trình tải xuống bị gián đoạn: hãy kiểm tra mạng rồi thử lại (các phần đã tải sẽ được tiếp tục)",
  remedyDiskFull: "Không đủ dung lượng đĩa cho thư mục tải xuống hoặc Runtime Home: hãy giải phóng dung lượng rồi thử lại",
  remedyDownloadFailed: "Công cụ tải xuống báo lỗi: xem details.stderr; có thể bạn cần cập nhật yt-dlp (velmox external-tools detect)",
  exited: f("yt-dlp đã thoát với mã {code}"),
  cookieLoginRequired: f("{browser}: trang web vẫn yêu cầu đăng nhập"),
  cookieUnreadable: f("{browser}: không đọc được cookie"),
  reasonSeparator: "; ",
  cookieAttemptsFailed: f("Đã thử cookie của {count} trình duyệt, không cái nào dùng được ({reasons})"),
  metadataUnreadable: "Không đọc được siêu dữ liệu từ công cụ tải xuống",
  metadataNotObject: "Siêu dữ liệu của công cụ tải xuống không phải là đối tượng",
  playlist: "Liên kết là danh sách phát; hãy nhập từng video một",
  live: "Không thể nhập buổi phát trực tiếp",
};
