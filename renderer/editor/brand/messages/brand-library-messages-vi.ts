/** The brand library texts in Vietnamese. */
export const brandLibraryVi = {
  captionStyle: "Kiểu phụ đề",
  template: "Mẫu lớp phủ",
  lottie: "Hoạt hình",
  image: "Hình ảnh",
  noRevision: "Tài nguyên này không có phiên bản hiện tại",
  embedded: "Dữ liệu của nó chỉ nằm trong video này",
  styleEmpty: "Kiểu phụ đề trống",
  styleNoSchema: "Kiểu phụ đề không có lược đồ",
  styleTooLarge: "Kiểu phụ đề quá lớn",
};
