/*
 * Supplies the Simplified Chinese wording for Space entry actions. The measure word 个 follows the
 * count and nouns have no plural, so no function branches on 1.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in Simplified Chinese. */
export const spaceActionZhHans: SpaceActionWords = {
  edit: { video: "打开视频", "source-video": "在源视频中编辑", "new-video": "用此素材新建视频", text: "编辑文本", version: "另存副本并编辑" },
  trashed: "请先从废纸篓中恢复此项目",
  editGenerating: "仍在生成，完成后即可编辑",
  editMissing: "找不到文件，请重新连接后再编辑",
  editFailed: "生成失败，没有可编辑的文件",
  editPackage: "视频包（便携包）无法编辑",
  editText: "此处暂不能保存文本的新版本，请在会话中继续，让 Agent 修改",
  editVersion: "暂不能手动编辑图片、音频和模板，请在会话中继续，让 Agent 修改",
  newVideoOutside: "此文件不在项目或会话文件夹中，暂不能用于新视频",
  packageGenerating: "仍在导出，完成后即可打开",
  packageMissing: "找不到此文件",
  packageFailed: "导出失败，没有可打开的包",
  packageOutside: "此包不在项目或会话文件夹中，暂不能打开",
  continueTrashed: "请先从废纸篓中恢复此项目，再将其带入会话",
  purgeGenerating: "作业仍在运行，请先在作业页面取消",
  purgeNotTrashed: "请先移到废纸篓，再从废纸篓中彻底删除",
  referenceKind: { "video-asset": "视频素材", job: "运行中的作业", unverified: "无法确认", "user-file": "视频文件夹中的其他文件" },
  importAllFailed: (count, error) => `${count} 个文件都未导入：${error}`,
  importFailed: (error) => `未导入：${error}`,
  imported: (count) => `已导入 ${count} 个素材`,
  copiedAll: "已复制到项目的 imports/",
  copiedSome: (count) => `${count} 个已复制到项目的 imports/`,
  notImported: (count) => `${count} 个未导入`,
  references: (names, total) => {
    const shown = names ?? [];
    const quoted = shown.map((name) => `“${name}”`).join("、");
    // 等 closes a partial list and is followed by the full total, so nothing is subtracted: two
    // names with a total of 5 end in "等 5 项". Subtracting the listed names here would understate
    // the number.
    if (total > shown.length) return `Space 项目 ${quoted} 等 ${total} 项`;
    return `Space 项目 ${quoted}`;
  },
  referenceOutput: "输出",
};
