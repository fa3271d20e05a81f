/*
 * Provides the Japanese texts of the skills command, with the fixed phrases as strings and those
 * that need an id, name or path as functions.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The ja table of the skills command's texts. */
export const SKILLS_CLI_JA: SkillsCliTable = {
  help: skillsHelp("使い方：", { add: ["フォルダー（SKILL.md を含む）のスキルを自分のスキルとして追加"], import: ["GitHub からスキルをインポート：owner/repo かそのアドレス、/tree/<ブランチ>/<フォルダー> も可"], enable: ["スキルをオンにする"], disable: ["スキルをオフにする"], remove: ["自分のスキルかインポートしたスキルを削除"] }),
  added: "追加しました",
  imported: "インポートしました",
  turnedOn: "オンにしました",
  turnedOff: "オフにしました",
  change: (label = "", id = "", name = "", enabled = true) => {
    const state = enabled ? "オン" : "オフ";
    // Full-width brackets and the Japanese comma replace the ASCII ones, so "demo", "Demo" and
    // true end in "demo（Demo）、オン".
    return `${label}: ${id}（${name}）、${state}`;
  },
  reviewFirst: (id = "") => `${id} は確認するまでオフのままです。確認後に実行：velmox skills enable ${id}`,
  takesEffectNextSession: "変更は次のエージェントセッションから有効です。",
  // The parameters keep the order id, where.
  removed: (id = "", where = "") => `${id} を ${where} から削除しました`,
  badId: (value = "") => `--id「${value}」はスキル ID ではありません。英字・数字・「.」「_」「-」を使い、英字か数字で始め、128 文字以内にしてください`,
};
