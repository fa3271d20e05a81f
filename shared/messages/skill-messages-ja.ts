import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The ja table of the skill store's messages. */
export const SKILLS_JA: Partial<typeof SKILLS_EN> = {
  notFound: f("スキル「{id}」はありません"),
  fileNotFound: f("スキルにファイル「{path}」はありません"),
  fileTooLarge: f("「{path}」は大きすぎて表示できません"),
  fileNotText: f("「{path}」はテキストファイルではありません"),
  revisionNotFound: f("スキルにバージョン {revision} はありません"),
  revisionConflict: f("スキルは現在バージョン {revision} のため、古いバージョンに対する変更は保存されませんでした"),
  notEditable: "変更できるのは自分のスキルだけです。複製してコピーを変更してください",
  builtinNotRemovable: "組み込みスキルは削除できません",
  tooLarge: "スキルが上限のサイズを超えてしまいます",
  skillFileRequired: "スキルには SKILL.md が必要です",
  pathOutside: f("「{path}」はスキルのフォルダーの外を指しています"),
  exportNotZip: "スキルは .zip ファイルとしてダウンロードされます",
  exists: f("スキル「{id}」はすでにあります"),
  sourceNotFound: f("「{path}」にスキルのフォルダーがありません"),
  githubUrlInvalid: "GitHub リポジトリのアドレスではありません。owner/repo か https://github.com/owner/repo を使ってください",
  githubNetwork: f("{host} の GitHub に接続できませんでした"),
  offlineStrict: "厳格なオフラインモードがオンのため、何もダウンロードしません",
  archiveUnsafe: f("アーカイブにフォルダーの外に出る「{entry}」が含まれるため、何も書き込みませんでした"),
  agentSkillTaken: f("「{path}」に Velmox が置いたのではないものがあるため、そのままにしました"),
  agentSkillUnavailable: "この Velmox にはインストールするエージェントスキルがありません",
  brandProjectNotFound: f("ブランドを置くプロジェクト「{projectId}」がありません"),
  brandFileNotFound: f("ブランドにファイル「{path}」がありません"),
  brandPathOutside: f("ブランドに含められるのは BRAND.md とブランドフォルダーのファイルだけなので、「{path}」は書き込まれませんでした"),
};
