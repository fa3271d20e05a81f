/*
 * Holds the Traditional Chinese wording of the help output, loaded through the zh-Hant entry of
 * HELP_TRANSLATIONS. It is a table of its own with its own terms, not a character conversion of
 * the Simplified one, so a change in wording has to be made in both.
 */
import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Traditional Chinese help table. */
export const HELP_ZH_HANT: HelpTranslation = {
  helpTagline: "velmox：在命令列中用 Velmox 編輯影片。每個指令都是 Velmox Runtime 的一個工具。",
  helpFlows: "流程：", helpObjects: "物件及其指令：", helpAdmin: "管理：", helpMore: "更多：",
  helpMoreHelp: "某個指令的說明", helpMoreStatus: "Runtime、能力和外部程式", helpMoreSpec: "以 JSON 顯示工具目錄",
  helpGlobalFlags: `全域選項：${GLOBAL}`, helpJobFlags: `工作選項：${JOB}`,
  // Only the number varies: n = 50000 gives "預設 50000 位元組".
  helpMaxBytes: (n) => `結果超過 --max-bytes（預設 ${n} 位元組）時寫入 .velmox-out/ 中的檔案。`,
  helpAdminVerbs: "管理指令", helpGroupMore: (n) => `執行「velmox help ${n} <command>」查看某個指令的說明。`,
  helpFlagsPlaceholder: "[選項]", effectLabel: (e) => `效果：${e}`,
  effects: { query: "查詢", mutation: "修改", job: "工作", destructive: "破壞性" },
  helpJobsWaitCli: "在命令列中，--timeout <s> 限制等待時間，--progress jsonl 以 JSON 行輸出進度。",
  helpParameters: "參數：", helpNoParameters: "（無）", helpRequired: "必填", helpRepeatable: "可重複",
  helpPositionalNote: (p, f) => `${p} 代表 ${f}。`, helpExamples: "範例：", helpCommonFlags: "常用選項：",
  metaHelp: meta({
    help: "顯示主說明、某個物件的指令說明或某個指令的說明。無需執行 Runtime。",
    status: "顯示 Runtime、建置警告、能力及其提供者、本機模型套件和外部程式，並給出修正指令。\n除非指定 --no-start，否則會啟動 Runtime。--full 完整顯示能力和模型。",
    spec: "以 JSON 輸出工具目錄，或某個工具的記錄或編輯操作。從不啟動 Runtime。",
    runtime: "在沒有執行時啟動此 Velmox 主目錄的 Runtime、顯示其狀態，或停止由命令列啟動的 Runtime。",
    version: "輸出本工具的版本；Runtime 執行時還會輸出其版本以及兩者是否相符。從不啟動 Runtime。",
  }),
};
