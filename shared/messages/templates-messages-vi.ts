import { f } from "./format";

/** The Vietnamese table of the templates messages. */
export const TEMPLATES_VI = {
  builtinConflict: f("Đã có một mẫu dựng sẵn với ID “{id}” nên bản sao này không được nạp. Hãy đổi ID (tên thư mục) rồi thêm lại"),
  templateNotFound: f("Không tìm thấy mẫu: {id}"),
  fileNotRegistered: f("Mẫu “{id}” không liệt kê tệp này: {file}"),
  dirIsSymlink: "Thư mục mẫu là một liên kết tượng trưng nên không được theo. Hãy thêm chính thư mục mẫu",
  duplicateId: f("Có nhiều mẫu trong cùng một thư mục mang ID “{id}”; không mẫu nào được nạp"),
  templateInvalid: "Mẫu không hợp lệ và không được nạp",
  unsupportedSchema: "Phiên bản này không nhận ra schema của tệp kê khai nên không nạp mẫu",
  missingFile: f("Thiếu {file}"),
  fileOverBytes: f("{file} lớn hơn {limit} byte"),
  fileOverBytesActual: f("{file} lớn hơn {limit} byte ({size})"),
  fileNotUtf8: f("{file} không phải UTF-8 hợp lệ"),
  fileNotJson: f("{file} không phải JSON hợp lệ"),
  fileEmpty: f("{file} trống"),
  registeredFileMissing: f("Một tệp đã liệt kê không tồn tại: {file}"),
  pathOutsideTemplate: f("Đường dẫn đi ra ngoài thư mục mẫu: {file}"),
  unregisteredFile: f("Thư mục có một tệp không được liệt kê: {file}"),
  tooManyEntries: f("Thư mục có hơn {limit} mục"),
  noSymlinks: f("Không cho phép liên kết tượng trưng: {path}"),
  notRegularFile: f("Không phải tệp thông thường: {path}"),
  cannotReadDir: f("Không đọc được thư mục mẫu ({code})"),
  notScene: f("“{title}” là một ví dụ trưng bày: hãy đặt lời nhắc của nó vào ô tin nhắn và gửi mà không đính kèm mẫu"),
  assetNotRegistered: f("Mẫu “{id}” không liệt kê tài nguyên này: {asset}"),
  translationForBaseLanguage: f("{file} dùng chính ngôn ngữ của mẫu ({language}); template.json và prompt.md đã bao quát ngôn ngữ đó"),
};
