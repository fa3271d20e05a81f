/*
 * Supplies the Vietnamese wording for task facts, in the shape of the English table.
 */
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in vi. */
export const taskFactsVi: typeof taskFactsEn = {
  fact: {
    kind: "Loại",
    submitter: "Người bắt đầu",
    status: "Trạng thái",
    startedAt: "Bắt đầu",
    runsOn: "Chạy trên",
    language: "Ngôn ngữ",
    request: "Yêu cầu",
    phase: "Giai đoạn",
    images: "Hình ảnh",
    left: "Thời gian còn lại",
    took: "Thời lượng",
    cost: "Chi phí khi hủy",
  },
  submitter: {
    agent: "Tác tử",
    connection: "Ứng dụng khác hoặc dòng lệnh",
    pipeline: "Một lần chạy công cụ",
    node: "Thiết bị đã ghép nối",
    user: "Bạn",
  },
  // Vietnamese nouns do not change with number, so no case for 1 is needed: "1 hình ảnh", "4 hình
  // ảnh".
  imageCount: (n: number) => `${n} hình ảnh`,
};
