/*
 * Holds the Vietnamese wording of the help output, loaded through the vi entry of
 * HELP_TRANSLATIONS. Section headings include their own colon, because the renderer prints them
 * unchanged. The heading of the admin verbs is the exception: renderGroupHelp adds a colon to it
 * when it lists usage lines and none when it lists bare verbs, so that entry has to stay without
 * one.
 */
import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Vietnamese help table. */
export const HELP_VI: HelpTranslation = {
  helpTagline: "velmox: chỉnh sửa video bằng Velmox từ dòng lệnh. Mỗi lệnh là một công cụ của Velmox Runtime.",
  helpFlows: "Quy trình:", helpObjects: "Đối tượng và lệnh:", helpAdmin: "Quản trị:", helpMore: "Thêm:",
  helpMoreHelp: "trợ giúp của một lệnh", helpMoreStatus: "Runtime, khả năng và chương trình ngoài", helpMoreSpec: "danh mục công cụ dạng JSON",
  helpGlobalFlags: `Cờ chung: ${GLOBAL}`, helpJobFlags: `Cờ công việc: ${JOB}`,
  // Vietnamese nouns don't change with the count, so the one template fits any n; 50000 gives "mặc
  // định 50000 byte".
  helpMaxBytes: (n) => `Kết quả lớn hơn --max-bytes (mặc định ${n} byte) được ghi vào một tệp trong .velmox-out/.`,
  helpAdminVerbs: "Lệnh quản trị", helpGroupMore: (n) => `Chạy "velmox help ${n} <command>" để xem trợ giúp của một lệnh.`,
  helpFlagsPlaceholder: "[cờ]", effectLabel: (e) => `tác dụng: ${e}`,
  effects: { query: "truy vấn", mutation: "thay đổi", job: "công việc", destructive: "phá hủy" },
  helpJobsWaitCli: "Trên dòng lệnh, --timeout <s> giới hạn thời gian chờ và --progress jsonl in tiến độ thành các dòng JSON.",
  helpParameters: "Tham số:", helpNoParameters: "(không có)", helpRequired: "bắt buộc", helpRepeatable: "lặp lại được",
  helpPositionalNote: (p, f) => `${p} thay cho ${f}.`, helpExamples: "Ví dụ:", helpCommonFlags: "Cờ chung:",
  metaHelp: meta({
    help: "Hiển thị trợ giúp chính, trợ giúp các lệnh của một đối tượng hoặc của một lệnh. Không cần Runtime đang chạy.",
    status: "Hiển thị Runtime, cảnh báo build, các khả năng và nhà cung cấp, gói mô hình cục bộ và chương trình ngoài, mỗi mục kèm lệnh\nsửa. Khởi động Runtime trừ khi có --no-start. --full hiển thị đầy đủ.",
    spec: "In danh mục công cụ, hoặc bản ghi của một công cụ hay thao tác chỉnh sửa, dạng JSON. Không bao giờ khởi động Runtime.",
    runtime: "Khởi động Runtime của thư mục Velmox này khi chưa có, hiển thị trạng thái hoặc dừng Runtime do dòng lệnh khởi động.",
    version: "In phiên bản của công cụ này và, khi Runtime đang chạy, phiên bản của nó và hai bên có khớp không. Không bao giờ khởi động Runtime.",
  }),
};
