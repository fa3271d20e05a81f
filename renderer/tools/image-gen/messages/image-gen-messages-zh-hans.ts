/*
 * Supplies the Simplified Chinese wording of the editor image pane, checked against the shape of
 * the English table.
 */
import type { ImageGenTexts } from "./image-gen-messages-types";

/** The editor image pane texts (zh-hans). */
export const IMAGE_GEN_ZH_HANS: ImageGenTexts = {
  fit: "匹配视频",
  fitNote: "宽高比跟随视频画布",
  inLibrary: "已在媒体库中",
  importing: "正在加入媒体库…",
  place: "放置",
  placeTip: "放在播放头处",
  useAsRef: "用作参考",
  refsFull: "参考图已满",
  noRefs: (label = ""): string => `${label} 不接受参考图像`,
  labeled: (name = "", prompt = ""): string => `${name} · ${prompt}`,
  // Uses full-width brackets without a space: "A" and "b" give "A（b）".
  withNote: (label = "", note = ""): string => `${label}（${note}）`,
  readOnly: "此视频无法编辑，因此无法为它生成图像",
};
