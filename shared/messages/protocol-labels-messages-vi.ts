import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Vietnamese table of the protocol-labels messages. */
export const PROTOCOL_LABELS_VI: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "Lập kế hoạch",
  modeAsk: "Hỏi trước",
  modeAutoAcceptEdits: "Tự nhận chỉnh sửa",
  modeAuto: "Tự động",
  modeFullAccess: "Toàn quyền",
  dataTranscript: "Bản chép lời và bản dịch",
  dataFrames: "Khung hình video",
  dataAudio: "Âm thanh",
  dataVideo: "Video gốc",
  dataDocument: "Văn bản và lời nhắc",
  dataContext: "Ngữ cảnh cuộc trò chuyện",
  customProviderPlaceholder: "id-nha-cung-cap",
  bundlesCommandNote: "# tìm id của gói cần cài",
  pairCommandArgs: "<địa-chỉ> <mã-ghép-nối>",
};
