/*
 * Provides the Vietnamese wording of the skill command, in the shape shared by the locales. The
 * install help runs on from its first array entry into the second, so the two lines are one
 * sentence. Inner keys of mode and state are typed as plain strings, so a misspelt key there
 * compiles and a lookup of the right one gives undefined.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The vi table of the skill command's texts. */
export const SKILL_CLI_VI: SkillCliTable = {
  help: skillHelp("Cách dùng:", { status: ["Kỹ năng tác tử Velmox đang ở đâu trong từng công cụ tác tử, và lệnh velmox"], install: ["Cài kỹ năng tác tử cho mọi công cụ tác tử (hoặc một, với --agent), ở cấp người dùng", "hoặc trong mỗi --dir; dạng liên kết tới bản của ứng dụng, hoặc bản sao với --copy"], remove: ["Gỡ kỹ năng tác tử ở đó; gỡ bản sao cần --yes"], closing: "Mã tác tử: claude-code, codex." }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // Keeps the version slot filled: null gives "?", and a real version is printed as passed.
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "đi kèm ứng dụng" : "bản phát triển";
    return `Kỹ năng tác tử ${v} (${kind}): ${src}`;
  },
  // An empty entry is falsy and so counts as no command, the same as null.
  statusCli: (entry: string | null = null) => (entry ? `Lệnh velmox của ứng dụng: ${entry}` : "Ứng dụng này không có lệnh velmox riêng"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // With found "/a/x", a target of "/b/x" yields " → /b/x", and null or "/a/x" yields nothing.
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? " (từ một ứng dụng đã cài)" : "";
    return `velmox trên đường dẫn: ${found}${arrow}${app}`;
  },
  statusNotOnPath: (command: string | null = null) => (command ? `velmox không có trên đường dẫn; để thêm, hãy chạy: ${command}` : "velmox không có trên đường dẫn"),
  appOutsideApplications: "Ứng dụng đang chạy ngoài thư mục Applications; hãy chuyển nó vào đó để liên kết tiếp tục hoạt động.",
  globalHeading: "Cấp người dùng",
  mode: { link: "liên kết", copy: "bản sao" } as Record<string, string>,
  state: { none: "chưa cài", current: "mới nhất", stale: "đã cũ", broken: "liên kết hỏng", foreign: "có thứ khác ở đó" } as Record<string, string>,
  // Tells a link from a copy by the target alone, so a caller that leaves it out reports a copy.
  installedAt: (where = "", target: string | null = null) => (target ? `Đã cài ${where} → ${target}` : `Đã cài bản sao tại ${where}`),
  takesEffect: "Công cụ tác tử sẽ nạp kỹ năng ở phiên tiếp theo.",
  removeCopies: (list: readonly string[] = []) => {
    // Joins the paths into the one sentence that asks for --yes, in the caller's order.
    const paths = list.join(", ");
    return `Đây là các bản sao và có thể chứa thay đổi của bạn: ${paths}. Hãy xem trước, rồi chạy lại với --yes để gỡ chúng.`;
  },
  removedAt: (where = "") => `Đã gỡ ${where}`,
  unknownAgent: (id = "") => `Không có công cụ tác tử “${id}”; hãy dùng claude-code hoặc codex`,
};
