/*
 * Holds the Traditional Chinese timeline-edit texts, typed against the English table.
 */
import type { TIMELINE_EDIT_EN } from "./timeline-edit-messages-en";

/** The Traditional Chinese table of the timeline-edit messages. */
export const TIMELINE_EDIT_ZH_HANT: Partial<typeof TIMELINE_EDIT_EN> = {
  // The action sits between 要 and 的: "刪除" gives "請先選擇要刪除的內容".
  pick: (action) => `請先選擇要${action}的內容`,
  copy: "拷貝",
  cutItem: "剪下",
  remove: "刪除",
  duplicate: "製作副本",
  copied: (n) => `已拷貝 ${n} 項`,
  cut: (n) => `已剪下 ${n} 項`,
  deleted: (n) => `已刪除 ${n} 項`,
  pasted: (n) => `已貼上 ${n} 項`,
  // This one counts copies made (個副本), not items (項) like its neighbours.
  duplicated: (n) => `已製作 ${n} 個副本`,
  clipboardEmpty: (mod) => `沒有可貼上的內容：請先用 ${mod}C 拷貝`,
  otherVideo: "拷貝的內容來自另一部影片，無法貼到這裡",
  splitOutside: "請把播放頭移到所選片段內部再分割",
  splitLocked: "鎖定的片段無法分割：請先解鎖該片段或其軌道",
  splitNothing: "沒有可分割的內容：播放頭下沒有片段",
  undo: "還原",
};
