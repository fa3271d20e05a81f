/** Texts naming where work runs in Vietnamese. */
export const taskViewVi = {
  local: "Máy tính này",
  node: "Thiết bị đã ghép đôi",
  cloud: "Đám mây",
  kindExport: "Xuất",
  kindTranscribe: "Chép lời",
  kindTranslate: "Dịch",
  kindDub: "Lồng tiếng",
  kindGenerate: "Tạo",
  kindImport: "Nhập",
  kindDownload: "Tải xuống",
  kindAgent: "Tác vụ của tác nhân",
  kindJob: "Tác vụ nền",
  // Shares "tác vụ" with kindAgent and kindJob; the message after the colon is not translated
  // here.
  cancelFailed: (message: string) => `Không thể hủy tác vụ: ${message}`,
  // Uses "nhiệm vụ" and "dừng", so both noun and verb differ from cancelFailed.
  stopFailed: (message: string) => `Không thể dừng nhiệm vụ: ${message}`,
  remedyOpen: "Mở cài đặt",
};
