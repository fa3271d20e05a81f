/*
 * Supplies the Korean wording of the editor's image pane and its result cards.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (ko). */
export const IMAGE_GEN_KO: ImageGenTexts = {
  fit: "동영상에 맞추기",
  fitNote: "화면 비율이 동영상 캔버스를 따릅니다",
  inLibrary: "미디어 라이브러리에 있음",
  importing: "미디어 라이브러리에 추가하는 중…",
  place: "배치",
  placeTip: "재생 헤드 위치에 배치됩니다",
  useAsRef: "참조로 사용",
  refsFull: "참조가 가득 찼습니다",
  // Writes the particle as 은(는) because the right form depends on the label's last sound, which
  // isn't known here.
  noRefs: (label = ""): string => `${label}은(는) 참조 이미지를 받지 않습니다`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  withNote: (label = "", note = ""): string => `${label} (${note})`,
  readOnly: "이 동영상은 편집할 수 없어 이미지를 만들 수 없습니다",
};
