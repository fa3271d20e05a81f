import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Japanese help table. */
export const HELP_JA: HelpTranslation = {
  helpTagline: "velmox：コマンドラインから Velmox で動画を編集します。各コマンドは Velmox Runtime のツールです。",
  helpFlows: "フロー：", helpObjects: "オブジェクトとコマンド：", helpAdmin: "管理：", helpMore: "その他：",
  helpMoreHelp: "コマンドごとのヘルプ", helpMoreStatus: "Runtime、機能、外部プログラム", helpMoreSpec: "ツールカタログを JSON で表示",
  helpGlobalFlags: `グローバルフラグ：${GLOBAL}`, helpJobFlags: `ジョブのフラグ：${JOB}`,
  helpMaxBytes: (n) => `結果が --max-bytes（既定は ${n} バイト）を超えると .velmox-out/ のファイルに書き出します。`,
  helpAdminVerbs: "管理コマンド", helpGroupMore: (n) => `コマンドごとのヘルプは「velmox help ${n} <command>」で表示します。`,
  helpFlagsPlaceholder: "[フラグ]", effectLabel: (e) => `効果：${e}`,
  effects: { query: "照会", mutation: "変更", job: "ジョブ", destructive: "破壊的" },
  helpJobsWaitCli: "コマンドラインでは --timeout <s> で待つ時間を制限し、--progress jsonl で進捗を JSON 行で表示します。",
  helpParameters: "パラメーター：", helpNoParameters: "（なし）", helpRequired: "必須", helpRepeatable: "繰り返し可",
  helpPositionalNote: (p, f) => `${p} は ${f} を表します。`, helpExamples: "例：", helpCommonFlags: "共通のフラグ：",
  metaHelp: meta({
    help: "メインのヘルプ、オブジェクトのコマンドのヘルプ、またはコマンドごとのヘルプを表示します。Runtime は不要です。",
    status: "Runtime、ビルドの警告、機能とプロバイダー、ローカルモデルバンドル、外部プログラムを、修復するコマンドとともに表示します。\n--no-start を付けない限り Runtime を起動します。--full で機能とモデルをすべて表示します。",
    spec: "ツールカタログ、またはツールの記録や編集操作を JSON で出力します。Runtime は起動しません。",
    runtime: "この Velmox ホームの Runtime を起動する（実行中でなければ）、状態を表示する、またはコマンドラインが起動したものを停止します。",
    version: "このツールのバージョンと、Runtime が実行中ならそのバージョンと両者が合うかを出力します。Runtime は起動しません。",
  }),
};
