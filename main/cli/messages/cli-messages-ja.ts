/*
 * Carries the Japanese core command line messages under the keys and signatures of the English
 * table. Word order differs, so several functions use their parameters in another order than they
 * receive them.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Japanese table of the core command line catalog. */
export const CLI_JA: CliMessageTable = {
  errorLabel: "エラー",
  nextLabel: "次に",
  runtimeStartedNote: "このコマンドのために Velmox Runtime を起動しました。",
  runtimeNotRunning: (home) => `${home} の Velmox Runtime は動いていません。`,
  // Full-width brackets bring their own spacing, so the optional store part needs no leading
  // space.
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure：${entry} を起動${store ? `（資格情報ストア ${store}）` : ""}`,
  runtimeNoEntry: "Velmox Runtime を起動する方法が見つかりません。Velmox アプリをインストールするか、VELMOX_RUNTIME_ENTRY を設定してください。",
  runtimeNodeUnsupported: (version, range) => `Velmox Runtime には Node.js ${range} が必要ですが、これは Node.js ${version} です。`,
  runtimeStartFailed: (reason, log) => `Velmox Runtime を起動できませんでした：${reason}。起動ログは ${log} にあります。`,
  exitedWith: (code) => `終了コード ${code} で終了しました`,
  // The unit 秒 is part of the text: pass seconds, not milliseconds.
  runtimeStartTimeout: (seconds, log) => `Velmox Runtime が ${seconds} 秒以内に準備できませんでした。起動ログは ${log} にあります。`,
  runtimeConnectFailed: (reason) => `Velmox Runtime に接続できません：${reason}`,
  runtimeNoAnswer: (seconds, pid) => `${seconds} 秒以内に応答がありません（pid ${pid}）。応答がないままなら、そのプロセスを終了してからコマンドをもう一度実行してください。`,
  runtimeLost: (reason) => `Velmox Runtime との接続が切れました：${reason}`,
  protocolMismatch: (reason) => `Velmox Runtime がこのコマンドラインツールを拒否しました：${reason}`,
  // The particle を stays outside the condition, as it fits both names.
  interfaceMismatch: (cli, runtime, update) =>
    `このコマンドラインツールのツールインターフェースは ${cli}、Velmox Runtime は ${runtime} です。${update === "cli" ? "コマンドラインツール" : "Velmox Runtime"}を更新してください。`,
  runtimeBusyDetail: (jobs, desktop, cli) => `実行中のジョブ：${jobs}、デスクトップの接続：${desktop}、コマンドラインの接続：${cli}`,
  // The full stop 。 follows the optional bracket, so it closes the sentence with or without
  // `busy`.
  replaceWhenIdle: (busy) => `この Runtime はコマンドラインが起動したもので、アイドルになりしだい置き換えます${busy ? `（現在 ${busy}）` : ""}。`,
  notCliLaunched: "この Runtime はコマンドラインが起動したものではないため、そのまま動かしておきます。",
  runtimeUsage: "使い方：velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `velmox ${command} にはオプション ${flag} はありません。`,
  noDryRun: (command) => `velmox ${command} はドライラン (--dry-run) を表示できません。何も実行していません。`,
  unknownCommand: (words) => `「velmox ${words}」というコマンドはありません。`,
  nounNeedsVerb: (noun) => `「velmox ${noun}」にはコマンドの指定が必要です。一覧は「velmox help ${noun}」で表示します。`,
  // `noun` appears twice after the typed `words`, first as the group, then in the help command.
  unknownVerb: (words, noun) => `「velmox ${words}」というコマンドはありません。velmox ${noun} のコマンドは「velmox help ${noun}」で表示します。`,
};
