/*
 * Supplies the Simplified Chinese wording of the text command, imported through the `zh-Hans`
 * entry of `TEXT_TRANSLATIONS`. The usage layout pads only the option part on the left, so the
 * wide characters of the descriptions do not shift the column where they begin.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Simplified Chinese table of the text command's texts. */
export const TEXT_ZH_HANS: TextTable = {
  help: textHelp("用法：", { text: ["调用一次文本模型；提示词为 - 时从 stdin 读取。全文输出到 stdout（使用 --out 时写入文件，", "stdout 输出任务和结果的 JSON）；任务进度、警告和模型版本输出到 stderr"], system: ["系统消息"], jsonSchema: ["结构化输出：按此 JSON Schema（根为对象）校验后返回；不匹配时任务以", "MODEL_OUTPUT_INVALID 失败"], provider: ["目录中的提供方，如 openai、google 或 anthropic，或 custom:<名称>；", "省略时使用默认（此能力没有内置默认）"], model: ["模型；省略时使用提供方的默认模型"], maxOutputTokens: ["输出上限；省略时使用模型的上限。被截断的纯文本仍会输出，", "并附 output-truncated 警告"], effort: ["推理强度；模型没有此级别时用最接近的级别，模型不能调整时忽略", "（在 stderr 说明）"], temperature: ["仅适用于接受此项的模型"], seed: ["仅适用于接受此项的模型"], out: ["把全文写入此文件"] }),
  stdinPromptHint: "输入提示词，然后按 Ctrl-D 结束：",
  missingPrompt: "缺少提示词",
  jsonSchemaUnreadable: (file = "", reason = "") => `无法读取 JSON Schema ${file}：${reason}`,
  jsonSchemaNotObject: "--json-schema 文件必须包含一个 JSON 对象",
  singleModel: "text 只接受一个 --model",
  maxOutputTokensInvalid: "--max-output-tokens 必须是正整数",
  // Levels are joined with the Chinese enumeration comma and no blanks, unlike the ", " of the
  // Russian, Turkish and Vietnamese tables.
  effortChoices: (levels: readonly string[] = []) => `--effort 必须是以下之一：${levels.join("、")}`,
  temperatureRange: "--temperature 必须在 0 到 2 之间",
  seedInvalid: "--seed 必须是整数",
  noTextResult: "作业已完成，但没有返回文本",
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `无法获取输出 ${artifactId}：HTTP ${status}`,
  written: (file = "") => `已写入 ${file}`,
  // The usage part brings its own full-width comma, so a null usage leaves no stray punctuation
  // after the model.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `，输入 ${usage.input} / 输出 ${usage.output} 个令牌` : ""),
};
