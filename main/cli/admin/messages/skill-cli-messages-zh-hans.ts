/*
 * Supplies the Simplified Chinese wording of the skill command, loaded on demand under "zh-Hans".
 * It is a separate table from the Traditional one, with its own terms as well as its own
 * characters, so a change of meaning has to be made in both.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The zh-hans table of the skill command's texts. */
export const SKILL_CLI_ZH_HANS: SkillCliTable = {
  help: skillHelp("用法：", { status: ["Velmox 代理技能在各代理工具中的状态，以及 velmox 命令"], install: ["为所有代理工具（或用 --agent 指定一个）安装代理技能，装在用户级别或每个 --dir 中；", "以指向应用副本的链接方式安装，或用 --copy 以副本方式安装"], remove: ["从该处移除代理技能；移除副本需要 --yes"], closing: "代理 ID：claude-code、codex。" }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // Null becomes "?", as in "代理技能 ?（…）：".
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "随应用提供" : "开发副本";
    return `代理技能 ${v}（${kind}）：${src}`;
  },
  statusCli: (entry: string | null = null) => (entry ? `应用的 velmox 命令：${entry}` : "此应用没有自己的 velmox 命令"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // Added when the target is set and isn't the found path itself; "/a/x" and "/b/x" give "/a/x →
    // /b/x".
    const arrow = target && target !== found ? ` → ${target}` : "";
    // The full-width brackets need no space before them, so this part starts directly with one.
    const app = fromApp ? "（来自已安装的应用）" : "";
    return `路径中的 velmox：${found}${arrow}${app}`;
  },
  statusNotOnPath: (command: string | null = null) => (command ? `velmox 不在路径中；要加入路径，请运行：${command}` : "velmox 不在路径中"),
  appOutsideApplications: "应用在“应用程序”文件夹之外运行；请将其移到那里，以便链接继续有效。",
  globalHeading: "用户级别",
  mode: { link: "链接", copy: "副本" } as Record<string, string>,
  state: { none: "未安装", current: "最新", stale: "已过时", broken: "链接已损坏", foreign: "该处有其他内容" } as Record<string, string>,
  // A copy puts the path inside the sentence, a link puts it before the arrow.
  installedAt: (where = "", target: string | null = null) => (target ? `已安装 ${where} → ${target}` : `已在 ${where} 安装副本`),
  takesEffect: "代理工具会在下次会话中加载该技能。",
  removeCopies: (list: readonly string[] = []) => {
    // Gives "/a, /b" for two paths and an empty string for none.
    const paths = list.join(", ");
    return `以下是副本，可能包含你自己的更改：${paths}。请先查看，然后加上 --yes 重新运行以移除它们。`;
  },
  removedAt: (where = "") => `已移除 ${where}`,
  unknownAgent: (id = "") => `没有代理工具“${id}”；请使用 claude-code 或 codex`,
};
