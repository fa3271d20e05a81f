import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Vietnamese. */
export const imageVi: ImageWords = {
  markup: "Đánh dấu",
  annotations: "Bình luận vùng",
  removeBg: "Xóa nền",
  erase: "Tẩy",
  ratio: "Tỷ lệ khung hình",
  select: "Chọn",
  gallery: "Hình ảnh",
  editPrompt: "Mô tả thay đổi…",
  queue: "Thêm vào trò chuyện",
  queued: "Đã thêm vào bản nháp trò chuyện",
  unavailable: "Hình ảnh này không khả dụng",
  retry: "Thử lại",
  previous: "Khung hình trước",
  next: "Khung hình sau",
  frame: "Khung hình",
  sheet: "Bảng ảnh thu nhỏ",
  copy: "Sao chép",
  download: "Tải xuống",
  retime: "Lưu ở tốc độ này",
  changeRequest: "Thay đổi GIF này:",
  image: "Hình ảnh",
  cancel: "Hủy",
};
