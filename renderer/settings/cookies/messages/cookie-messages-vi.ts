/*
 * Offers the Vietnamese texts for the browser cookie choice. Vietnamese verbs don't change with
 * number, so the split between one browser and several rests on words such as "mỗi" or on the
 * pronouns "chúng" and "nó". Entries with parameters return a new string on each call, built from
 * names the caller has already chosen and ordered. The English table's type is what holds the keys
 * together: a key added there stops this table from type-checking until it has a Vietnamese text.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * Lists are closed with "và", so ["A", "B", "C"] becomes "A, B và C" and a lone name passes
 * through as it is.
 */
const and = (names: readonly string[]) => namesAnd("vi", names);

/** Texts of the browser cookie choice in vi. */
export const COOKIE_VI: typeof COOKIE_EN = {
  noneChecked: "Để trống tất cả để tải xuống ẩn danh. Nếu trang web yêu cầu đăng nhập hoặc xác minh, hãy đăng nhập trong một trình duyệt trước rồi chọn trình duyệt đó.",
  oneChecked: (name = "") => `Dùng cookie của ${name} để truy cập trang web.`,
  // Here the order of the array is part of the message: ["Chrome", "Firefox"] reads "Thử Chrome →
  // Firefox theo thứ tự đó", so Chrome is announced as the first attempt.
  manyChecked: (names: readonly string[] = []) => `Thử ${names.join(" → ")} theo thứ tự đó: nếu không đọc được cookie của một trình duyệt hoặc trang web vẫn yêu cầu đăng nhập, sẽ chuyển sang trình duyệt tiếp theo và dừng ở trình duyệt đầu tiên dùng được. Kết quả cho biết trình duyệt nào đã được dùng.`,
  privacy: "Chỉ những trình duyệt bạn chọn mới được đọc. yt-dlp đọc cookie trên máy tính này và chỉ dùng chúng để truy cập trang web; Velmox chỉ nhớ tên trình duyệt, không bao giờ lưu cookie.",
  // "mỗi trình duyệt" announces one prompt for each listed browser and is used from two names up.
  // The other sentence takes the first name, or an empty string when there is none.
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS sẽ hỏi quyền truy cập Chuỗi khóa một lần cho mỗi trình duyệt ${and(names)}. Chọn “Luôn cho phép” thì sẽ không hỏi lại.` : `macOS sẽ hỏi quyền truy cập Chuỗi khóa một lần cho ${names[0] ?? ""}. Chọn “Luôn cho phép” thì sẽ không hỏi lại.`),
  safariAccess: "Để đọc cookie của Safari, trước tiên hãy cho phép Velmox trong Cài đặt hệ thống › Quyền riêng tư & Bảo mật › Truy cập toàn bộ ổ đĩa.",
  chromeStoreMissing: "Không tìm thấy kho cookie của Chrome. Để đăng nhập trang web bằng Chrome, hãy đăng nhập trang đó trong Chrome rồi nhấp “Nhận diện lại trình duyệt”.",
  // The path through the system settings is the same one that safariAccess spells out, so the two
  // should stay identical if the menu names are updated.
  macAccessDenied: (names: readonly string[] = []) => `Velmox không có quyền truy cập dữ liệu trình duyệt của ${and(names)}. Trên máy tính chạy Velmox, mở Cài đặt hệ thống › Quyền riêng tư & Bảo mật › Truy cập toàn bộ ổ đĩa, thêm và bật Velmox, rồi thoát và mở lại Velmox và nhấp “Nhận diện lại trình duyệt”.`,
  accessDenied: (names: readonly string[] = []) => `Velmox không có quyền truy cập dữ liệu trình duyệt của ${and(names)}. Trên máy tính chạy Velmox, hãy cho phép Velmox truy cập thư mục dữ liệu của các trình duyệt này rồi nhấp “Nhận diện lại trình duyệt”.`,
  // "của chúng" and "các trình duyệt này" refer to several browsers, "của nó" and "trình duyệt
  // này" to one, which is why the whole sentence is chosen by length.
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `Khi ${and(names)} đang mở, cơ sở dữ liệu cookie của chúng bị khóa và không đọc được. Hãy thoát hẳn các trình duyệt này trước khi tải xuống, kể cả những trình duyệt đang chạy nền.` : `Khi ${names[0] ?? ""} đang mở, cơ sở dữ liệu cookie của nó bị khóa và không đọc được. Hãy thoát hẳn trình duyệt này trước khi tải xuống, kể cả khi nó đang chạy nền.`),
  // The two branches carry the same wording because nothing in this sentence depends on number; an
  // edit belongs in both.
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `Trên Windows, ${and(names)} thường bảo vệ cookie bằng App-Bound Encryption mà yt-dlp có thể không đọc được, ngay cả sau khi bạn thoát trình duyệt.` : `Trên Windows, ${and(names)} thường bảo vệ cookie bằng App-Bound Encryption mà yt-dlp có thể không đọc được, ngay cả sau khi bạn thoát trình duyệt.`),
  firefoxTip: " Nếu cần đăng nhập, hãy đăng nhập trang web trong Firefox và chọn Firefox thay thế.",
  noBrowsers: "Không tìm thấy cookie trình duyệt nào trên máy tính này, nên chỉ có thể tải xuống ẩn danh. Sau khi đăng nhập trang web trong một trình duyệt, hãy nhấp “Nhận diện lại trình duyệt”.",
  anonymous: "Tắt (tải xuống ẩn danh)",
  subOne: (name = "") => `Dùng cookie của ${name}`,
  // A comma list in the given order, shorter than manyChecked because it says nothing of when the
  // next browser is tried.
  subMany: (names: readonly string[] = []) => `Lần lượt thử cookie của ${names.join(", ")}`,
  // The argument is placed after the colon as it is, so it has to be in Vietnamese already.
  summary: (text = "") => `Đăng nhập trang web: ${text}`,
  used: (name = "") => `Đã dùng cookie của ${name}`,
  downloader: {
    lead: "Video từ liên kết web được tải xuống bằng yt-dlp trên máy tính chạy Velmox.",
    toolGroup: "Công cụ tải xuống",
    cookiesLead: "Một số trang web chỉ hiển thị video cho người đã đăng nhập hoặc sau khi xác minh. Velmox có thể cho yt-dlp dùng cookie của trình duyệt mà bạn đã đăng nhập.",
  },
};
