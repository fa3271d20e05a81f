/*
 * Provides the Japanese wording of the skill command, loaded on demand by the catalog module
 * through the export name. The sentences use full-width punctuation, which brings its own spacing,
 * so the inserted parts differ from the Latin-script tables in where they need a space.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The ja table of the skill command's texts. */
export const SKILL_CLI_JA: SkillCliTable = {
  help: skillHelp("使い方：", { status: ["各エージェントツールでの Velmox エージェントスキルの状態と velmox コマンド"], install: ["すべてのエージェントツール（--agent で 1 つ）にエージェントスキルをインストール。", "ユーザーレベルまたは各 --dir に、アプリのコピーへのリンクとして（--copy でコピーとして）"], remove: ["そこからエージェントスキルを削除。コピーの削除には --yes が必要"], closing: "エージェント ID: claude-code、codex。" }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // Null turns into "?", giving "エージェントスキル ?（…）"; other values are shown as passed.
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "アプリに同梱" : "開発用コピー";
    return `エージェントスキル ${v}（${kind}）：${src}`;
  },
  statusCli: (entry: string | null = null) => (entry ? `アプリの velmox コマンド：${entry}` : "このアプリには独自の velmox コマンドがありません"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // Empty unless the target is set and differs from the found path, so a command that resolves
    // to itself shows one path.
    const arrow = target && target !== found ? ` → ${target}` : "";
    // No leading space is needed before the full-width bracket, unlike the arrow above.
    const app = fromApp ? "（インストール済みアプリのもの）" : "";
    return `パス上の velmox: ${found}${arrow}${app}`;
  },
  statusNotOnPath: (command: string | null = null) => (command ? `velmox はパス上にありません。置くには次を実行：${command}` : "velmox はパス上にありません"),
  appOutsideApplications: "アプリが「アプリケーション」フォルダーの外で動いています。リンクが使えるよう、そこへ移動してください。",
  globalHeading: "ユーザーレベル",
  mode: { link: "リンク", copy: "コピー" } as Record<string, string>,
  state: { none: "未インストール", current: "最新", stale: "古い", broken: "壊れたリンク", foreign: "別のものがあります" } as Record<string, string>,
  // The path stands in a different place in the two sentences: before the arrow for a link, inside
  // the sentence for a copy.
  installedAt: (where = "", target: string | null = null) => (target ? `インストールしました ${where} → ${target}` : `コピーを ${where} にインストールしました`),
  takesEffect: "エージェントツールは次のセッションでスキルを読み込みます。",
  removeCopies: (list: readonly string[] = []) => {
    // The separator stays an ASCII comma and space, so two paths read "/a, /b" within the Japanese
    // text.
    const paths = list.join(", ");
    return `これらはコピーで、独自の変更が含まれている可能性があります：${paths}。まず確認し、削除するには --yes を付けて再実行してください。`;
  },
  removedAt: (where = "") => `削除しました ${where}`,
  unknownAgent: (id = "") => `エージェントツール「${id}」はありません。claude-code か codex を使ってください`,
};
