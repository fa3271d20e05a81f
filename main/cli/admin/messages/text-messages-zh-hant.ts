/*
 * Supplies the Traditional Chinese wording of the text command, imported through the `zh-Hant`
 * entry of `TEXT_TRANSLATIONS`. It is a table of its own with its own vocabulary, not derived from
 * the Simplified one, so a changed message has to be edited in both.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Traditional Chinese table of the text command's texts. */
export const TEXT_ZH_HANT: TextTable = {
  help: textHelp("用法：", { text: ["呼叫一次文字模型；提示詞為 - 時從 stdin 讀取。全文輸出到 stdout（使用 --out 時寫入檔案，", "stdout 輸出任務和結果的 JSON）；任務進度、警告和模型版本輸出到 stderr"], system: ["系統訊息"], jsonSchema: ["結構化輸出：依此 JSON Schema（根為物件）驗證後傳回；不符時任務以", "MODEL_OUTPUT_INVALID 失敗"], provider: ["目錄中的提供者，如 openai、google 或 anthropic，或 custom:<名稱>；", "省略時使用預設（此功能沒有內建預設）"], model: ["模型；省略時使用提供者的預設模型"], maxOutputTokens: ["輸出上限；省略時使用模型的上限。被截斷的純文字仍會輸出，", "並附 output-truncated 警告"], effort: ["推理強度；模型沒有此級別時用最接近的級別，模型無法調整時忽略", "（在 stderr 說明）"], temperature: ["僅適用於接受此項的模型"], seed: ["僅適用於接受此項的模型"], out: ["將全文寫入此檔案"] }),
  stdinPromptHint: "輸入提示詞，然後按 Ctrl-D 結束：",
  missingPrompt: "缺少提示詞",
  jsonSchemaUnreadable: (file = "", reason = "") => `無法讀取 JSON Schema ${file}：${reason}`,
  jsonSchemaNotObject: "--json-schema 檔案必須包含一個 JSON 物件",
  singleModel: "text 只接受一個 --model",
  maxOutputTokensInvalid: "--max-output-tokens 必須是正整數",
  // The separator is the enumeration comma; one level alone prints without any separator.
  effortChoices: (levels: readonly string[] = []) => `--effort 必須是以下之一：${levels.join("、")}`,
  temperatureRange: "--temperature 必須介於 0 到 2 之間",
  seedInvalid: "--seed 必須是整數",
  noTextResult: "工作已完成，但沒有傳回文字",
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `無法取得輸出 ${artifactId}：HTTP ${status}`,
  written: (file = "") => `已寫入 ${file}`,
  // The conditional is evaluated before the concatenation thanks to its parentheses; without them
  // the joined string would become the condition and the names would be lost.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `，輸入 ${usage.input} / 輸出 ${usage.output} 個權杖` : ""),
};
