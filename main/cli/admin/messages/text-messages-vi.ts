/*
 * Supplies the Vietnamese wording of the text command. `textHelp` joins these descriptions with
 * the option names it holds itself, so a translation cannot change the option column of the usage
 * text. Entries that depend on a file, an id or token counts are functions; the others are fixed
 * strings. The module is imported through the `vi` entry of `TEXT_TRANSLATIONS`.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Vietnamese table of the text command's texts. */
export const TEXT_VI: TextTable = {
  help: textHelp("Cách dùng:", { text: ["Gọi một mô hình văn bản một lần; prompt - được đọc từ stdin. Toàn bộ văn bản", "ra stdout (với --out thì vào tệp, và stdout nhận tác vụ cùng đầu ra dạng JSON);", "tiến độ, cảnh báo và phiên bản mô hình ra stderr"], system: ["Tin nhắn hệ thống"], jsonSchema: ["Đầu ra có cấu trúc: trả về và kiểm tra theo JSON Schema này (gốc là một", "đối tượng); nếu không khớp, tác vụ thất bại với MODEL_OUTPUT_INVALID"], provider: ["Nhà cung cấp trong danh mục như openai, google hoặc anthropic, hoặc custom:<tên>;", "mặc định nếu bỏ trống (khả năng này không có mặc định sẵn)"], model: ["Mô hình; mô hình mặc định của nhà cung cấp nếu bỏ trống"], maxOutputTokens: ["Giới hạn đầu ra; giới hạn của mô hình nếu bỏ trống. Văn bản bị cắt vẫn", "được in, kèm cảnh báo output-truncated"], effort: ["Mức suy luận; mức gần nhất nếu mô hình không có mức này, bị bỏ qua nếu", "mô hình không điều chỉnh được (giải thích trên stderr)"], temperature: ["Chỉ cho mô hình chấp nhận nó"], seed: ["Chỉ cho mô hình chấp nhận nó"], out: ["Ghi toàn bộ văn bản vào tệp này"] }),
  stdinPromptHint: "Nhập prompt, rồi nhấn Ctrl-D để kết thúc:",
  missingPrompt: "Thiếu prompt",
  // Both parameters are optional; a call without a reason ends after the colon and blank.
  jsonSchemaUnreadable: (file = "", reason = "") => `Không đọc được JSON Schema ${file}: ${reason}`,
  jsonSchemaNotObject: "Tệp --json-schema phải chứa một đối tượng JSON",
  singleModel: "text chỉ nhận một --model",
  maxOutputTokensInvalid: "--max-output-tokens phải là số nguyên dương",
  // No colon comes before the list here: `low` and `high` give "một trong low, high".
  effortChoices: (levels: readonly string[] = []) => `--effort phải là một trong ${levels.join(", ")}`,
  temperatureRange: "--temperature phải nằm trong khoảng 0 đến 2",
  seedInvalid: "--seed phải là số nguyên",
  noTextResult: "Công việc đã xong nhưng không trả về văn bản",
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `Không lấy được đầu ra ${artifactId}: HTTP ${status}`,
  written: (file = "") => `Đã ghi ${file}`,
  // Provider and model are printed even without usage. With usage 12 and 5 the line goes on with
  // ", đầu vào 12 / đầu ra 5 token".
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `, đầu vào ${usage.input} / đầu ra ${usage.output} token` : ""),
};
