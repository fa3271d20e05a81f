/*
 * Gives the Vietnamese wording for the link field and the download page, in the full English
 * shape, so a key added in English must be added here before the code compiles. The texts address
 * the user as "bạn", and several instructions open with "Hãy".
 */
import type { LinkToolTexts } from "./link-tool-messages-types";

/** The link tool texts in Vietnamese. */
export const LINK_TOOL_VI: LinkToolTexts = {
  link: {
    field: "Liên kết",
    placeholder: "https://…",
    plan: "Tải bằng yt-dlp vào Space",
    planDirect: "Tải trực tiếp vào Space",
    planNeedsTool: "Trang video cần yt-dlp; liên kết tới tệp phương tiện tải được mà không cần nó",
    usedTool: "Đã tải bằng yt-dlp",
    usedDirect: "Đã tải trực tiếp, không cần yt-dlp",
    waiting: "Sẵn sàng",
    invalid: "Đó không phải liên kết web; liên kết phải bắt đầu bằng https://",
    hint: "Dán địa chỉ của trang video hoặc tệp đa phương tiện",
    // The folder follows "vào" directly, so passing defaultFolder gives "Lưu vào thư mục tải
    // xuống".
    downloadTo: (folder = ""): string => `Lưu vào ${folder}`,
    change: "Đổi…",
  },
  page: {
    then: "Sau đó",
    thenNone: "Chỉ tải tệp xuống",
    thenSub: "Tạo video có phụ đề",
    thenTrans: "Tạo video đã dịch",
    project: "Vào dự án",
    language: "Ngôn ngữ đích",
    noProject: "Hãy tạo dự án trước để làm video từ liên kết",
    note: "Chỉ tải những gì bạn có quyền sử dụng",
    start: "Tải xuống",
    needLink: "Hãy dán liên kết trước",
    // The title is added unchanged after the dot: "Intro" gives "Sẵn sàng tải · Intro".
    ready: (title = ""): string => `Sẵn sàng tải · ${title}`,
    pickFolder: "Chọn thư mục tải xuống",
    defaultFolder: "thư mục tải xuống",
  },
};
