/*
 * Provides the Japanese sandbox texts, with help and needsSourceCli fixed at load and the
 * path-dependent messages built per call. SandboxTable holds it to the same keys as English, but
 * word order and punctuation are free. Full-width colons and parentheses therefore replace the
 * ASCII ones.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * The label is made of full-width characters, unlike the ASCII "velmox" beside it, so equal
 * character counts wouldn't mean equal width in a terminal.
 */
const L = alignedLabels("プロジェクト", "velmox");

/** The Japanese table of the sandbox command's texts. */
export const SANDBOX_JA: SandboxTable = {
  help: sandboxHelp(
    "使い方：",
    [
      "開発とテスト用に別の Runtime ホームを用意します。フォルダーの中に projects フォルダー、",
      "そのホームでこのチェックアウトの CLI を実行する bin/velmox、シェルを切り替える",
      "env.sh / env.ps1 を作ります。もう一度実行するとこれらのファイルを更新します。",
      "リポジトリのチェックアウトからのみ。既定の ~/.velmox には使えません",
    ],
    ["そのホーム（通常は ~/.velmox）のモデルアカウントも読み取り専用でリンクします", "（velmox models accounts link --from と同じ）。呼び出しは実際のアカウントを使い、課金されます"],
  ),
  defaultHome: (dir = "") => `${dir} は実際のデータがある既定の Runtime ホームです。サンドボックスには別のフォルダーを選んでください`,
  needsSourceCli: `velmox sandbox create はリポジトリのチェックアウトからのみ実行できます（${CHECKOUT_COMMAND}）。この CLI が起動するのは Velmox アプリの Runtime で、鍵をすべてのホームで共有するシステムのキーチェーンに保存します。そこでのサンドボックスは実際の鍵を上書きまたは削除するおそれがあります`,
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY が ${entry} を指していますが、その Runtime が鍵をどこに保存するかは不明です。サンドボックスを作る前に設定を解除してください`,
  notEmpty: (dir = "") => `${dir} にはすでにファイルがあり、Velmox ホームではありません。新しいフォルダーか空のフォルダーを選んでください`,
  notFolder: (dir = "") => `${dir} はフォルダーではありません`,
  // The full-width colon brings its own spacing, so the path follows it without a space.
  created: (dir = "") => `サンドボックスの準備ができました：${dir}`,
  refreshed: (dir = "") => `サンドボックスを更新しました：${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file}（このチェックアウトの CLI を実行）`,
  useHeader: "シェルで使うには：",
  useShell: (file = "") => `  ${file}`,
  // One space keeps the path apart from the full-width parenthesis.
  usePowerShell: (file = "") => `  ${file} （PowerShell）`,
  useNote: "以後そのシェルの velmox と、そこから起動したエージェントはサンドボックスを使います。ほかのシェルは引き続き ~/.velmox を使います。サンドボックスの Runtime は鍵をサンドボックス内のファイルに保存します",
  linkFailed: (dir = "") => `${dir} のサンドボックスは準備できましたが、アカウントのリンクに失敗しました：`,
};
