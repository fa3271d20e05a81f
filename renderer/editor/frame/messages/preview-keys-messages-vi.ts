import type { PreviewKeysTable } from "./preview-keys-messages-en";

/** The Vietnamese table of the preview keys messages. */
export const PREVIEW_KEYS_VI: PreviewKeysTable = {
  muted: "Đã tắt tiếng bản xem trước",
  unmuted: (volume) => `Đã bật tiếng · ${volume}%`,
  volume: (volume) => `Âm lượng ${volume}%`,
};
