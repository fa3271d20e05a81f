/*
 * Provides the Japanese git messages as fixed strings and as templates that f receives on load.
 * Word order differs from the English table, so a placeholder may stand elsewhere in the sentence:
 * commitTitle has {names} before the verb, not after it. That works because values are marked by
 * name and not by position. Colons and brackets in the prose are full-width, but the braces around
 * placeholders must stay ASCII.
 */
import { f } from "./format";

/**
 * Opens the Japanese Windows hint instead of closing it, since the particle for "from" follows the
 * address. The space after the inserted value separates the link from the text and should be kept.
 * The value is filled in when GIT_JA is built, so the constant has to be declared first.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The Japanese table of the git messages. */
export const GIT_JA = {
  gitPurpose: "プロジェクトの Velmox ファイルを git にコミットします（任意）",
  gitMissingRemedyMac: "git をインストールしてください：ターミナルで xcode-select --install を実行してコマンドラインツールを入れるか、Homebrew でインストールします（brew install git）",
  gitMissingRemedyWin: `${GIT_FOR_WINDOWS} から Git for Windows をインストールしてください`,
  gitMissingRemedyLinux: "パッケージマネージャーで git をインストールしてください",
  xcodeStub: "コマンドラインツールをインストールするまで、/usr/bin/git はそのインストールを勧めるだけです",
  notRepo: "このプロジェクトは git リポジトリの中にありません",
  initRemedy: "Velmox デスクトップアプリのプロジェクト設定で「git を初期化」を使うか、velmox projects git-init を実行するか、リポジトリを置きたい場所で自分で git init を実行してください",
  initHome: "Velmox はホームフォルダーに git リポジトリを作りません。その中のすべてのフォルダーが、ほかのツールから 1 つのリポジトリの一部に見えてしまうためです",
  initUserFolder: f("Velmox は標準のユーザーフォルダー（{path}）に git リポジトリを作りません。その中のすべてのフォルダーが、ほかのツールから 1 つのリポジトリの一部に見えてしまうためです"),
  initVolumeRoot: "Velmox はボリュームやドライブのルートに git リポジトリを作りません",
  initInsideRepo: "このプロジェクトはすでに git リポジトリの中にあります",
  initElsewhere: "先にプロジェクトを専用のフォルダーに移すか、リポジトリを置きたい場所で自分で git init を実行してください",
  pausedLocked: "リポジトリは別の git コマンドが使用中です（index.lock があります）",
  lockedRemedy: "別の git コマンドが終わるのを待ってください。Velmox は次のコミットで再試行し、ロックファイルを削除することはありません。git コマンドが動いていなければ、自分でロックを削除してください",
  pausedMerge: "リポジトリはマージの途中です",
  pausedRebase: "リポジトリはリベースの途中です",
  pausedCherryPick: "リポジトリはチェリーピックの途中です",
  pausedRevert: "リポジトリはリバートの途中です",
  pausedBisect: "リポジトリは二分探索の途中です",
  pausedDetached: "HEAD が切り離されています（リポジトリがブランチ上にありません）",
  repoStateRemedy: "git で完了するか中止してください。その後 Velmox はまたコミットします",
  detachedRemedy: "git でブランチに切り替えてください。その後 Velmox はまたコミットします",
  pausedLocalConfig: "リポジトリのローカル設定がプログラムを実行するか、ほかのファイルを取り込みます（フィルターまたは include）。そのため Velmox はあなたのファイルを読む git コマンドを実行しません",
  pausedLocalConfigChanged: "許可した後でリポジトリのローカルのフィルターまたは include が変わったため、Velmox は git のコミットを再び一時停止しました",
  localConfigRemedy: "項目とそれが実行するコマンドを確認してから、Velmox デスクトップアプリのプロジェクト設定か velmox projects git-allow で許可してください",
  gitFailed: f("このリポジトリで git が失敗しました：{detail}"),
  manageOnlyInAppOrCli: "git の初期化やローカルフィルターの許可ができるのはデスクトップアプリか CLI だけです",
  digestChanged: "確認した後でローカル設定が変わりました。項目をもう一度確認してください",
  commitFailed: f("git へのコミットに失敗しました：{detail}"),
  initFailed: f("git の初期化に失敗しました：{detail}"),
  commitSummary: f("プロジェクト「{name}」の Velmox ファイルを git にコミット"),
  commitTitle: f("Velmox：{names} を更新"),
};
