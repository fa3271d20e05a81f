/** The timeline cut bands' texts in Vietnamese. */
export const cutBandVi = {
  // Old value first, new value second; both are ready-made strings, so retimed("2 s", "1 s") ends
  // in "từ 2 s thành 1 s".
  retimed: (before: string, seconds: string) => `Đã đổi đoạn cắt từ ${before} thành ${seconds}`,
  removed: (text: string) => `Đã xóa: “${text}”`,
  removedNoText: "Đã xóa ở đây",
  partial: "Chỉ một phần của đoạn cắt này được ghi lại nên không thể căn lại",
  untracked: "Đoạn cắt này không được ghi lại nên không thể căn lại",
};
