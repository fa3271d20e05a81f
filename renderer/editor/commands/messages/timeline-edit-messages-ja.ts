/*
 * Holds the Japanese timeline-edit texts, typed against the English table.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The Japanese table of the timeline-edit messages. */
export const TIMELINE_EDIT_JA: Partial<typeof TIMELINE_EDIT_EN> = {
  // The action nouns below become verbs through the attached する: "削除" gives "削除する項目".
  pick: (action) => `${action}する項目を先に選択してください`,
  copy: "コピー",
  cutItem: "カット",
  remove: "削除",
  duplicate: "複製",
  // The counter 個 serves every number, so there is no plural choice: 1 and 5 differ only in the
  // digit.
  copied: (n) => `${n} 個の項目をコピーしました`,
  cut: (n) => `${n} 個の項目をカットしました`,
  deleted: (n) => `${n} 個の項目を削除しました`,
  pasted: (n) => `${n} 個の項目をペーストしました`,
  duplicated: (n) => `${n} 個の項目を複製しました`,
  clipboardEmpty: (mod) => `ペーストする項目がありません。先に ${mod}C でコピーしてください`,
  otherVideo: "コピーした項目は別の動画のものなので、ここにはペーストできません",
  splitOutside: "分割するには、選択したクリップの内側に再生ヘッドを移動してください",
  splitLocked: "ロックされたクリップは分割できません。先にクリップかそのトラックのロックを解除してください",
  splitNothing: "分割するものがありません。再生ヘッドの位置にクリップがありません",
  undo: "取り消す",
};
