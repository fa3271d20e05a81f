/*
 * Supplies the Vietnamese wording of the settings command, with the syntax and sample values in
 * the usage text kept as they are typed.
 */
import type { SettingsTable } from "./settings-messages-en";

/** The Vietnamese table of the settings command's texts. */
export const SETTINGS_VI: SettingsTable = {
  usage: "velmox settings [list] | get <key> | set <key> <value> | reset <key>\n\n  list    mọi cài đặt, kèm giá trị mặc định ở chỗ chưa lưu gì\n  get     giá trị đã lưu của một cài đặt\n  set     lưu một giá trị (true, 12, [\"a\",\"b\"] hoặc một văn bản)\n  reset   xóa giá trị đã lưu để giá trị mặc định áp dụng lại\n\nĐặt giá trị có khoảng trắng trong dấu ngoặc kép.",
  setUsage: "velmox settings set nhận đúng một giá trị sau khóa: velmox settings set <key> <value>",
  keyRequired: "Hãy nêu cài đặt, ví dụ ui.language.",
  // The sentence names the value first, the parameters the key: ("k", "v", "d") gives "Runtime đã
  // từ chối v cho k. k: d".
  settingRejected: (key = "", value = "", description = "") => `Runtime đã từ chối ${value} cho ${key}. ${key}: ${description}`,
  unset: "(chưa đặt)",
  defaultMark: "(mặc định)",
};
