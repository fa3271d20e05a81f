/*
 * Supplies the Vietnamese wording, whose words don't change with number or gender, so inserted
 * limits and labels need no agreement. What does matter is word order: "trước" (first) closes
 * several sentences to say which step comes before another. Moving or dropping it would lose the
 * order that the remedies and the delete texts tell the user about.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Vietnamese. */
export const voiceCloneVi: VoiceCloneTexts = {
  consentStatement: "Đây là giọng của chính tôi, hoặc tôi được người nói cho phép",
  nameRequired: "Hãy đặt tên cho giọng",
  // The same template fits one character or many: 80 gives "tối đa 80 ký tự".
  nameTooLong: (max: number) => `Tên có thể dài tối đa ${max} ký tự`,
  transcriptTooLong: (max: number) => `Bản chép lời có thể dài tối đa ${max} ký tự`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Giọng không có lời tuyên bố đồng ý sẽ không được tải lên bên thứ ba: hãy kiểm tra lời tuyên bố trong “Sửa” trước.",
  remedyConsentClip: "Hãy ghi lời tuyên bố đồng ý từ menu ⋯ của giọng (cùng người như trong mẫu), rồi thử lại.",
  remedyConfigure: "Hãy bật nhà cung cấp này và thêm tài khoản trong “Nhà cung cấp API”.",
  remedyConflict: "Giọng này vừa được thay đổi ở nơi khác. Phiên bản mới nhất hiện bên dưới; hãy xem trước khi lưu.",
  remedyGrant: "Gửi bản ghi tham chiếu đến nhà cung cấp cần quyền gửi dữ liệu ra ngoài: hãy cấp trong Cài đặt, rồi thử lại.",
  uploading: (label: string) => `Đang tải lên ${label}…`,
  noConsent: "Chưa được đánh dấu là giọng của bạn hoặc được dùng khi có sự cho phép, nên sẽ không được tải lên bên thứ ba. Hãy kiểm tra lời xác nhận trong “Sửa” trước.",
  cannotClone: (label: string) => `Runtime này không thể nhân bản trên ${label}`,
  // The detail sits right behind the label here, not after the verb: "Hiện không dùng được A
  // (offline): hãy bật".
  providerOff: (label: string, detail?: string | null) => `Hiện không dùng được ${label}${paren(detail)}: hãy bật và thêm tài khoản trong “Nhà cung cấp API” trước`,
  consentUnstated: "Chưa nêu sự đồng ý",
  cloned: (label: string) => `Đã nhân bản trên ${label}`,
  cloneStale: (label: string) => `Bản nhân bản trên ${label} đã cũ`,
  languageUnknown: "Chưa chỉ định ngôn ngữ",
  recorded: "Ghi âm trong ứng dụng",
  imported: "Nhập từ tệp",
  edited: (ago: string) => `Đã sửa ${ago}`,
  dontKnow: "Không chắc",
  // The text promises that the voice is kept if removing the clones fails, so whoever changes the
  // delete order has to change this sentence too.
  deleteClones: (labels: readonly string[]) => `Các bản nhân bản trên ${joinList(labels, ", ")} sẽ bị xóa trước; nếu thất bại, giọng vẫn được giữ.`,
  // Clones is expected as a finished sentence, since only a blank is placed before it; when empty,
  // that blank is trimmed away.
  deleteBody: (clones: string) => `Các video dùng giọng này sẽ quay về giọng mặc định ở lần tạo tiếp theo; các bản lồng tiếng đã tạo không bị ảnh hưởng. ${clones ?? ""}`.trimEnd(),
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `Bản ghi tham chiếu của “${name}”${paren(size)} sẽ được tải lên ${label} để tạo bản nhân bản. Sau đó, dùng giọng này trên ${label} sẽ dùng trực tiếp ID giọng của họ; xóa giọng sẽ xóa bản nhân bản này trước.`,
  noConsentClip: (label: string) => `${label} cần bản ghi người nói đọc lời xác nhận đồng ý. Hãy ghi âm trước từ menu ⋯ của giọng này.`,
};
