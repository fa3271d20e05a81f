/*
 * Supplies the Japanese wording of the listing, using full-width colons and corner brackets in the
 * built phrases.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Japanese. */
export const spaceListJa: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}：${status}`,
  // Japanese nouns do not change with number, so one pattern with the counter 個 serves for 1 and 5
  // alike.
  filesStatus: (count, status) => `${count} 個のファイル：${status}`,
  noProject: "プロジェクトなし",
  removedProject: "削除されたプロジェクト",
  conversation: (title) => `セッション「${title}」`,
  indexFolder: (name) => (name ? `インデックスフォルダー「${name}」` : "インデックスフォルダー"),
  derivedFrom: (video) => `「${video}」から作成`,
  categories: { all: "すべて", video: "動画", audio: "音声", image: "画像", document: "ドキュメント", subtitle: "字幕", derived: "動画から作成", favorite: "お気に入り", trash: "ゴミ箱" },
  statuses: { generating: "生成中", missing: "見つかりません", failed: "失敗" },
};
