/*
 * Holds the Simplified Chinese texts of the skills command, punctuated with full-width marks
 * except inside commands and ids.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The zh-hans table of the skills command's texts. */
export const SKILLS_CLI_ZH_HANS: SkillsCliTable = {
  help: skillsHelp("用法：", { add: ["将文件夹（含 SKILL.md）中的技能添加为你自己的技能"], import: ["从 GitHub 导入技能：owner/repo 或其地址，可带 /tree/<分支>/<文件夹>"], enable: ["开启技能"], disable: ["关闭技能"], remove: ["移除你自己的或导入的技能"] }),
  added: "已添加",
  imported: "已导入",
  turnedOn: "已开启",
  turnedOff: "已关闭",
  change: (label = "", id = "", name = "", enabled = true) => {
    const state = enabled ? "开" : "关";
    // With "已添加", "demo", "Demo" and true this gives "已添加：demo（Demo），开".
    return `${label}：${id}（${name}），${state}`;
  },
  reviewFirst: (id = "") => `${id} 在你检查之前保持关闭；检查后运行：velmox skills enable ${id}`,
  takesEffectNextSession: "更改从下一次代理会话起生效。",
  // The sentence names the place before the skill, but callers still pass id first.
  removed: (id = "", where = "") => `已从 ${where} 移除 ${id}`,
  badId: (value = "") => `--id“${value}”不是技能 ID：请使用字母、数字、“.”、“_”和“-”，以字母或数字开头，最多 128 个字符`,
};
