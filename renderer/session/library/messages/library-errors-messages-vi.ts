/** The library error texts in Vietnamese. */
export const libraryErrorsVi = {
  failed: (action: string, message: string) => `${action} không thành công: ${message}`,
  remedyConflict: "Velmox đã tải phiên bản mới nhất; hãy thực hiện lại thay đổi.",
};
