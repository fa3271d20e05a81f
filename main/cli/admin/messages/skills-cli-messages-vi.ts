/*
 * Supplies the Vietnamese texts of the skills command; Vietnamese words don't inflect, so inserted
 * values need no agreement around them.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The vi table of the skills command's texts. */
export const SKILLS_CLI_VI: SkillsCliTable = {
  help: skillsHelp("Cách dùng:", { add: ["Thêm kỹ năng trong một thư mục (có SKILL.md) làm kỹ năng của bạn"], import: ["Nhập kỹ năng từ GitHub: owner/repo hoặc địa chỉ của nó, kèm /tree/<nhánh>/<thư mục>"], enable: ["Bật một kỹ năng"], disable: ["Tắt một kỹ năng"], remove: ["Gỡ một kỹ năng của bạn hoặc đã nhập"] }),
  added: "Đã thêm",
  imported: "Đã nhập",
  turnedOn: "Đã bật",
  turnedOff: "Đã tắt",
  change: (label = "", id = "", name = "", enabled = true) => {
    // These words give the state after the change, while "Đã bật" and "Đã tắt" above say that the
    // switch has been made.
    const state = enabled ? "bật" : "tắt";
    return `${label}: ${id} (${name}), ${state}`;
  },
  reviewFirst: (id = "") => `${id} vẫn tắt cho đến khi bạn xem qua; sau đó chạy: velmox skills enable ${id}`,
  takesEffectNextSession: "Thay đổi áp dụng từ phiên tác tử tiếp theo.",
  removed: (id = "", where = "") => `Đã gỡ ${id} khỏi ${where}`,
  // By the rule described, "a.b-1" would be a valid id and "-a" would not, since the first
  // character must be a letter or digit.
  badId: (value = "") => `--id “${value}” không phải mã kỹ năng: dùng chữ, số, “.”, “_” và “-”, bắt đầu bằng chữ hoặc số, tối đa 128 ký tự`,
};
