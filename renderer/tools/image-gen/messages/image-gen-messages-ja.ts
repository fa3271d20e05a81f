/*
 * Supplies the Japanese wording of the editor's image pane and its result cards.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (ja). */
export const IMAGE_GEN_JA: ImageGenTexts = {
  fit: "動画に合わせる",
  fitNote: "アスペクト比は動画のキャンバスに合わせます",
  inLibrary: "メディアライブラリにあります",
  importing: "メディアライブラリに追加中…",
  place: "配置",
  placeTip: "再生ヘッドの位置に配置します",
  useAsRef: "参照として使う",
  refsFull: "参照がいっぱいです",
  noRefs: (label = ""): string => `${label} は参照画像を受け付けません`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  // Uses full-width parentheses with no space before them, as Japanese typesetting does, so the
  // pattern differs from the Western tables.
  withNote: (label = "", note = ""): string => `${label}（${note}）`,
  readOnly: "この動画は編集できないため、画像を作れません",
};
