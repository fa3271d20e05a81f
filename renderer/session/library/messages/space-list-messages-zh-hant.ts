/*
 * Supplies the Traditional Chinese wording of the listing, with full-width colons and corner
 * brackets around names.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Traditional Chinese. */
export const spaceListZhHant: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}：${status}`,
  filesStatus: (count, status) => `${count} 個檔案：${status}`,
  noProject: "無專案",
  removedProject: "已移除的專案",
  conversation: (title) => `工作階段「${title}」`,
  // A null name takes the second branch; otherwise the word null would appear between the
  // brackets.
  indexFolder: (name) => (name ? `索引資料夾「${name}」` : "索引資料夾"),
  derivedFrom: (video) => `由「${video}」製作`,
  categories: { all: "全部", video: "影片", audio: "音訊", image: "圖片", document: "文件", subtitle: "字幕", derived: "由影片製作", favorite: "我的最愛", trash: "垃圾桶" },
  statuses: { generating: "產生中", missing: "遺失", failed: "失敗" },
};
