/** Texts of failed image uploads in Vietnamese. */
export const sessionVi = { httpFailed: (s: number) => `Tải ảnh lên thất bại (HTTP ${s})`, network: "Không tải được ảnh lên vì kết nối tới Velmox Runtime bị lỗi", tooLarge: "Tệp này quá lớn để đính kèm", badType: "Không thể đọc hoặc chuyển đổi ảnh này", tooMany: "Tin nhắn này không thể chứa thêm ảnh" };
