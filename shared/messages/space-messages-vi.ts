import { f } from "./format";

/** The Vietnamese table of the space messages. */
export const SPACE_VI = {
  entryNotFound: f("Space không có mục {entryId}"),
  stillScanning: "Space vẫn đang quét",
  rescanStarted: "Space đang quét lại các dự án của bạn",
  indexModelMissing: "Chỉ mục ngữ nghĩa cần mô hình của nó; hãy cài trong phần cài đặt",
  indexPaused: "Chỉ mục ngữ nghĩa đang tạm dừng",
  alreadyInTrash: "Mục này đã ở trong Thùng rác",
  notInTrash: "Mục này không ở trong Thùng rác",
  fileNotFound: "Không tìm thấy tệp này",
  pathOutsideFolder: f("Đường dẫn {path} đi ra ngoài thư mục của nó"),
  videoPurgeUnsupported: "Video được giữ trong Thùng rác ở đây; Runtime này không thể xóa vĩnh viễn một video",
  notAVideo: "Mục này không phải là video",
  folderNotAbsolute: "Hãy chọn thư mục bằng đường dẫn đầy đủ",
  folderNotFound: "Không tìm thấy thư mục này",
  folderIsRoot: "Không thể thêm cả ổ đĩa vào chỉ mục; hãy chọn một thư mục trong đó",
  folderIsHome: "Không thể thêm thư mục dữ liệu của Runtime vào chỉ mục",
  importNotMedia: "Chỉ có thể nhập hình ảnh, âm thanh và video",
  importCopyFailed: f("Không thể sao chép tệp vào dự án: {reason}"),
};
