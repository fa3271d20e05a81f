/** Texts of failed image uploads in Vietnamese. */
export const sessionVi = { httpFailed: (s: number) => `Tải ảnh lên thất bại (HTTP ${s})`, network: "Không tải được ảnh lên vì kết nối tới Velmox Runtime bị lỗi", uploadFailed: (message: string) => `Tải lên thất bại: ${message}`, openAttachment: "Mở tệp đính kèm", tooLarge: "Tệp quá lớn", };
