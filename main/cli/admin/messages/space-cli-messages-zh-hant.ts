/*
 * Traditional Chinese texts for `velmox space`, kept as a table of its own and not converted from
 * the Simplified one: the terms differ as well as the characters, for example 垃圾桶 against 回收站. A
 * change of meaning in one therefore has to be made by hand in the other.
 */
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The zh-Hant table of the space command's texts. */
export const SPACE_CLI_ZH_HANT: SpaceCliTable = {
  help: spaceHelp("用法：", {"rescan": ["重新掃描來源資料夾"], "rebuild": ["依來源資料夾和紀錄重建 Space 目錄；", "內容索引會在背景重新讀取所有影片"], "trash": ["移入 / 移出垃圾桶（不改動檔案；", "影片項目的影片資料夾會一起移動）"], "purge": ["永久刪除垃圾桶中的項目；仍被影片或工作使用時", "不刪除，並列出參照"], "deleteVideo": ["刪除影片：影片資料夾移入垃圾桶，保留期內可還原；", "不改動連結素材的原始檔案"], "cont": ["從項目繼續工作階段：一個參照（僅識別碼和中繼資料）隨", "下一則訊息送出；未指定時依項目位置選擇或新建"]}),
  usage: spaceUsage("用法："),
  entryUsage: (action = "") => `用法：velmox space ${action} <項目 ID>`,
  continueUsage: "用法：velmox space continue <項目 ID> [--conversation <工作階段 ID>]",
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} 不接受 --${key}`,
  rescanStarted: "已開始重新掃描",
  // Videos take the measure word 部 and entries 個: 3 and 2 give "3 個項目" and "2 部影片".
  rebuilt: (entries = 0, videos = 0) => `目錄已重建：${`${entries} 個項目`}；內容索引正在背景重新讀取 ${`${videos} 部影片`}，完成前搜尋結果不完整`,
  purgeBlocked: (id = "") => `${id} 仍被影片或工作使用；未刪除`,
  movedToTrash: (id = "", name = "") => `已移入垃圾桶：${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `已從垃圾桶還原：${id}  ${name}`,
  purged: (id = "") => `已永久刪除 ${id}`,
  notPurged: (id = "") => `未刪除 ${id}：它仍被參照`,
  // Only null suppresses the deletion notice; 0 would print "0 天".
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `已將影片「${name}」移入垃圾桶：${entryId}（用 velmox space restore ${entryId} 還原${days === null ? "" : `；${`${days} 天`}後永久刪除`}）`,
  relatedKept: (entries = 0) => `由它匯出或產生的 ${`${entries} 個項目`}保持原位`,
  continued: (created = false, id = "", cwd = "") => `${created ? "已建立工作階段" : "正在使用工作階段"} ${id}  工作資料夾 ${cwd}`,
  // The command is shown complete except for "…", which the user replaces with the message.
  referenceNext: (name = "", id = "") => `對項目「${name}」的參照將隨下一則訊息送出：velmox chat "…" --conversation ${id}`,
};
