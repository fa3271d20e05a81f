import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Vietnamese. */
export const voiceCloneVi: VoiceCloneTexts = {
  consentStatement: "Đây là giọng của chính tôi, hoặc tôi được người nói cho phép",
  nameRequired: "Hãy đặt tên cho giọng",
  nameTooLong: (max: number) => `Tên có thể dài tối đa ${max} ký tự`,
  transcriptTooLong: (max: number) => `Bản chép lời có thể dài tối đa ${max} ký tự`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Giọng không có lời tuyên bố đồng ý sẽ không được tải lên bên thứ ba: hãy kiểm tra lời tuyên bố trong “Sửa” trước.",
  remedyConsentClip: "Hãy ghi lời tuyên bố đồng ý từ menu ⋯ của giọng (cùng người như trong mẫu), rồi thử lại.",
  remedyConfigure: "Hãy bật nhà cung cấp này và thêm tài khoản trong “Nhà cung cấp API”.",
  remedyConflict: "Giọng này vừa được thay đổi ở nơi khác. Phiên bản mới nhất hiện bên dưới; hãy xem trước khi lưu.",
  remedyGrant: "Gửi bản ghi tham chiếu đến nhà cung cấp cần quyền gửi dữ liệu ra ngoài: hãy cấp trong Cài đặt, rồi thử lại.",
};
