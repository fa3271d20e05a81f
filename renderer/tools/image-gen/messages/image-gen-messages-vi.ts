/*
 * Supplies the Vietnamese wording of the editor image pane, with plain strings for fixed labels
 * and small functions where a name has to be set into the sentence.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (vi). */
export const IMAGE_GEN_VI: ImageGenTexts = {
  fit: "Khớp với video",
  fitNote: "Tỷ lệ khung hình theo khung vẽ của video",
  inLibrary: "Trong thư viện phương tiện",
  importing: "Đang thêm vào thư viện phương tiện…",
  place: "Đặt",
  placeTip: "Đặt tại đầu phát",
  useAsRef: "Dùng làm tham chiếu",
  refsFull: "Tham chiếu đã đầy",
  noRefs: (label = ""): string => `${label} không nhận ảnh tham chiếu`,
  // Name comes first, then prompt; calling it with neither leaves just the separator.
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "Không thể chỉnh sửa video này nên không thể tạo ảnh cho nó",
};
