/** The overlay template texts in Vietnamese. */
export const templateVi = {
  untitled: "Mẫu chưa đặt tên",
  // The name closes this sentence but stands mid-sentence in the brand kit texts, so each text
  // places it itself.
  duplicated: (name: string) => `Đã nhân bản “${name}”`,
  brandUpdated: (name: string) => `Đã cập nhật “${name}” trong bộ thương hiệu`,
  brandSaved: (name: string) => `Đã lưu “${name}” vào bộ thương hiệu`,
  saveFailed: (message: string) => `Không lưu được mẫu: ${message}`,
  editLayout: "Chỉnh bố cục",
};
