/*
 * Supplies the Simplified Chinese wording for the skills screens, loaded on demand through the
 * translations table. Sentences use full-width punctuation, with a space around inserted numbers
 * and Latin words.
 */
import type { SkillTexts } from "./skills-messages-en";

const GH = "https://github.com/owner/repo/tree/branch/folder";

/** Simplified Chinese. */
export const SKILL_TEXTS_ZH_HANS: SkillTexts = {
  // Full-width brackets already look spaced, so no blank precedes them.
  commit: (sha) => `（${sha}）`,
  fullName: (name, label) => `${name}（${label}）`,
  bytes: (n) => `${n} 字节`,
  action: {
    load: "加载技能", toggle: "切换开关", add: "添加", import: "导入", remove: "移除", read: "打开文件", send: "发送",
    upload: "上传", create: "创建", duplicate: "创建副本", save: "保存", restore: "恢复此版本", export: "下载", brand: "保存 BRAND.md",
  },
  // Labels are verb phrases placed straight after 无法 with no space: the save label gives "无法保存：…".
  failed: (action, message) => `无法${action}：${message}`,
  sendFailed: (message) => `无法发送：${message}`,
  // Each choice states the existence itself, since the named form ends in 已存在 and the unnamed one
  // begins with 已有. The shared part therefore starts at the comma.
  exists: (id) =>
    `${id === undefined ? "已有同名技能" : `名为「${id}」的技能已存在`}，不会被覆盖。请先移除旧技能，或重命名文件夹后再添加。`,
  invalid: (issue) => `这不是可用的技能：${issue}。根文件夹中需要一个以 name 和 description 开头的 SKILL.md。`,
  tooLarge: (files, total, skillFile) => `此技能过大：一个技能最多可包含 ${files} 个文件，总计 ${total}，SKILL.md 本身最多 ${skillFile}。`,
  githubNotFound: "在 GitHub 上找不到此仓库、分支或文件夹（可能是私有的）。请检查地址。",
  folderNotFound: "找不到此文件夹。它可能已被移动或删除。",
  urlInvalid: `无法识别该地址。请使用 owner/repo，或 ${GH}。`,
  network: "无法连接 GitHub。请检查网络后重试。",
  rateLimited: "GitHub 的匿名访问次数暂时已达上限。请稍后再导入。",
  offline: "严格离线模式已开启，因此无法从 GitHub 导入。",
  builtinNotRemovable: "内置技能无法移除，但可以关闭。",
  notFound: "此技能已不存在，可能刚被移除。",
  fileNotFound: "此文件已不存在。",
  fileTooLarge: "此文件太大，无法在此显示。你可以在其文件夹中打开它。",
  fileNotText: "这不是文本文件，因此不在此显示。",
  webNotAllowed: "无法在浏览器中执行此操作。请改用 Velmox 桌面应用。",
  webReadOnly: "此浏览器会话为只读，无法进行任何更改。",
  revisionConflict: "你开始编辑后，此技能已在其他地方被更改。请复制你的更改，重新加载后再编辑。",
  notEditable: "此处只能编辑你自己的技能。创建副本即可得到可修改的版本。",
};
