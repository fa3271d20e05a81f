import type { AttentionTexts } from "./attention-messages-types";

/** What an attention notice says about a conversation in Vietnamese. */
export const attentionVi: AttentionTexts = { approval: "Đang chờ bạn phê duyệt", question: "Đang chờ bạn trả lời", failed: "Đã thất bại", finished: "Đã xong", view: "Xem", servicesWaiting: (label, count) => `${label}, ${count} đang chờ bạn phê duyệt` };
