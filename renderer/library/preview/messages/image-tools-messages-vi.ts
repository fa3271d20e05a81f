import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Vietnamese. */
export const imageToolsVi: ImageToolsWords = {
  pen: "Bút",
  rect: "Hình chữ nhật",
  arrow: "Mũi tên",
  text: "Văn bản",
  width: "Độ dày nét",
  color: "Màu",
  textField: "Văn bản cần đặt",
  undo: "Hoàn tác",
  done: "Thêm vào trò chuyện",
  close: "Đóng",
  drawing: "Bản vẽ",
  paintHint: "Tô lên phần cần xoá",
  zoomIn: "Phóng to",
  zoomOut: "Thu nhỏ",
  fit: "Vừa khung",
  openTab: "Mở trong một ngăn",
  comment: "Bình luận vùng này",
  save: "Lưu",
  comments: "Bình luận",
  panorama: "Toàn cảnh: phím mũi tên để nhìn quanh",
  previousImage: "Ảnh trước",
  nextImage: "Ảnh tiếp theo",
  expand: "Mở trong trình xem",
};
