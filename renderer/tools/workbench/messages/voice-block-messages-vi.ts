import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Vietnamese. */
export const voiceBlockVi: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} chỉ dùng các giọng có sẵn của riêng nó`,
  cannotClone: (provider: string) => `Không thể dùng giọng của bạn trên ${provider}: Runtime này không nhân bản được ở đó`,
  noConsent: "Chưa được đánh dấu là giọng của bạn hoặc được dùng khi có sự cho phép, nên không được tải lên nhà cung cấp",
  stale: (provider: string) => `Bản ghi tham chiếu đã thay đổi kể từ khi nhân bản trên ${provider}; hãy tải lên lại trước`,
  notCloned: (provider: string) => `Chưa được nhân bản trên ${provider}; hãy tải lên từ Giọng của tôi trước`,
};
