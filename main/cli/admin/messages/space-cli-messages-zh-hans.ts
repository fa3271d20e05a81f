/*
 * Simplified Chinese texts for `velmox space`. The measure words stay the same for each number, so
 * counts need no plural selection. Punctuation around the Chinese text is full width, but
 * commands, flags and the "--" prefix stay ASCII so that they work when copied.
 */
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The zh-Hans table of the space command's texts. */
export const SPACE_CLI_ZH_HANS: SpaceCliTable = {
  help: spaceHelp("用法：", {"rescan": ["重新扫描源文件夹"], "rebuild": ["根据源文件夹和记录重建 Space 目录；", "内容索引会在后台重新读取所有视频"], "trash": ["移入 / 移出回收站（不改动文件；", "视频条目的视频文件夹会一起移动）"], "purge": ["永久删除回收站中的条目；仍被视频或作业使用时", "不删除，并列出引用"], "deleteVideo": ["删除视频：视频文件夹移入回收站，保留期内可恢复；", "不改动链接素材的原始文件"], "cont": ["从条目继续会话：一个引用（仅标识符和元数据）随", "下一条消息发送；未指定会话时按条目位置选择或新建"]}),
  usage: spaceUsage("用法："),
  entryUsage: (action = "") => `用法：velmox space ${action} <条目 ID>`,
  continueUsage: "用法：velmox space continue <条目 ID> [--conversation <会话 ID>]",
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} 不接受 --${key}`,
  rescanStarted: "已开始重新扫描",
  // For 2 entries and 1 video the counts read "2 个条目" and "1 个视频".
  rebuilt: (entries = 0, videos = 0) => `目录已重建：${`${entries} 个条目`}；内容索引正在后台重新读取 ${`${videos} 个视频`}，完成前搜索结果不完整`,
  purgeBlocked: (id = "") => `${id} 仍被视频或作业使用；未删除`,
  movedToTrash: (id = "", name = "") => `已移入回收站：${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `已从回收站恢复：${id}  ${name}`,
  purged: (id = "") => `已永久删除 ${id}`,
  notPurged: (id = "") => `未删除 ${id}：它仍被引用`,
  // The full-width brackets frame the restore hint in both cases; 30 days adds "；30 天后永久删除" inside
  // them, null adds nothing.
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `已将视频“${name}”移入回收站：${entryId}（用 velmox space restore ${entryId} 恢复${days === null ? "" : `；${`${days} 天`}后永久删除`}）`,
  relatedKept: (entries = 0) => `由它导出或生成的 ${`${entries} 个条目`}保持原位`,
  // `id` is a session id here, unlike in the trash and purge messages.
  continued: (created = false, id = "", cwd = "") => `${created ? "已创建会话" : "正在使用会话"} ${id}  工作文件夹 ${cwd}`,
  referenceNext: (name = "", id = "") => `对条目“${name}”的引用将随下一条消息发送：velmox chat "…" --conversation ${id}`,
};
