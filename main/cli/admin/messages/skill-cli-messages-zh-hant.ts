/*
 * Supplies the Traditional Chinese wording of the skill command, loaded on demand under "zh-Hant".
 * Terms differ from the Simplified table, such as "應用程式" for the app, so text can't be carried
 * over by converting characters alone.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The zh-hant table of the skill command's texts. */
export const SKILL_CLI_ZH_HANT: SkillCliTable = {
  help: skillHelp("用法：", { status: ["Velmox 代理技能在各代理工具中的狀態，以及 velmox 命令"], install: ["為所有代理工具（或用 --agent 指定一個）安裝代理技能，裝在使用者層級或每個 --dir 中；", "以指向應用程式副本的連結方式安裝，或用 --copy 以副本方式安裝"], remove: ["從該處移除代理技能；移除副本需要 --yes"], closing: "代理 ID：claude-code、codex。" }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // A null version prints as "?"; an empty one would leave a gap before the bracket.
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "隨應用程式提供" : "開發副本";
    return `代理技能 ${v}（${kind}）：${src}`;
  },
  statusCli: (entry: string | null = null) => (entry ? `應用程式的 velmox 命令：${entry}` : "此應用程式沒有自己的 velmox 命令"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // Stays empty for a null, empty or repeated target, so the line shows the found path once.
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? "（來自已安裝的應用程式）" : "";
    return `路徑中的 velmox：${found}${arrow}${app}`;
  },
  // The command follows the full-width colon and closes the sentence; without one the advice is
  // dropped.
  statusNotOnPath: (command: string | null = null) => (command ? `velmox 不在路徑中；要加入路徑，請執行：${command}` : "velmox 不在路徑中"),
  appOutsideApplications: "應用程式在「應用程式」資料夾之外執行；請將其移到那裡，讓連結繼續有效。",
  globalHeading: "使用者層級",
  mode: { link: "連結", copy: "副本" } as Record<string, string>,
  state: { none: "未安裝", current: "最新", stale: "已過時", broken: "連結已損壞", foreign: "該處有其他內容" } as Record<string, string>,
  // Target "/b" for "/a" gives "已安裝 /a → /b", and no target gives "已在 /a 安裝副本".
  installedAt: (where = "", target: string | null = null) => (target ? `已安裝 ${where} → ${target}` : `已在 ${where} 安裝副本`),
  takesEffect: "代理工具會在下次工作階段載入該技能。",
  removeCopies: (list: readonly string[] = []) => {
    const paths = list.join(", ");
    return `以下是副本，可能包含你自己的變更：${paths}。請先查看，然後加上 --yes 重新執行以移除它們。`;
  },
  removedAt: (where = "") => `已移除 ${where}`,
  // Lists the same ids as the help's closing line, and a new id has to be added to both.
  unknownAgent: (id = "") => `沒有代理工具「${id}」；請使用 claude-code 或 codex`,
};
