/*
 * Carries the Traditional Chinese texts of the skills command, a table of its own with its own
 * vocabulary, so edits to the Simplified one don't reach it.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The zh-hant table of the skills command's texts. */
export const SKILLS_CLI_ZH_HANT: SkillsCliTable = {
  help: skillsHelp("用法：", { add: ["將資料夾（含 SKILL.md）中的技能新增為你自己的技能"], import: ["從 GitHub 匯入技能：owner/repo 或其位址，可帶 /tree/<分支>/<資料夾>"], enable: ["開啟技能"], disable: ["關閉技能"], remove: ["移除你自己的或匯入的技能"] }),
  added: "已新增",
  imported: "已匯入",
  turnedOn: "已開啟",
  turnedOff: "已關閉",
  change: (label = "", id = "", name = "", enabled = true) => {
    // A missing enabled counts as true and reads "開".
    const state = enabled ? "開" : "關";
    return `${label}：${id}（${name}），${state}`;
  },
  reviewFirst: (id = "") => `${id} 在你檢查之前保持關閉；檢查後執行：velmox skills enable ${id}`,
  takesEffectNextSession: "變更從下一次代理工作階段起生效。",
  removed: (id = "", where = "") => `已從 ${where} 移除 ${id}`,
  // Only the rejected value varies; the limit of 128 is fixed text.
  badId: (value = "") => `--id「${value}」不是技能 ID：請使用字母、數字、「.」、「_」和「-」，以字母或數字開頭，最多 128 個字元`,
};
