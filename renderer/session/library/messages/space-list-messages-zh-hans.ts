/*
 * Supplies the Simplified Chinese wording of the listing, with full-width colons and curly
 * quotation marks around names.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Simplified Chinese. */
export const spaceListZhHans: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}：${status}`,
  // The measure word 个 and the noun stay the same for any number, so no plural choice is made.
  filesStatus: (count, status) => `${count} 个文件：${status}`,
  noProject: "无项目",
  removedProject: "已移除的项目",
  conversation: (title) => `会话“${title}”`,
  indexFolder: (name) => (name ? `索引文件夹“${name}”` : "索引文件夹"),
  derivedFrom: (video) => `由“${video}”制作`,
  categories: { all: "全部", video: "视频", audio: "音频", image: "图片", document: "文档", subtitle: "字幕", derived: "由视频制作", favorite: "收藏", trash: "废纸篓" },
  statuses: { generating: "生成中", missing: "缺失", failed: "失败" },
};
