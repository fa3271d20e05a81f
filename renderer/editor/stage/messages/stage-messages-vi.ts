import type { StageCopy } from "./stage-messages-en";

/** The Vietnamese table of the stage messages. */
export const STAGE_VI: StageCopy = {
  framingWhyTitle: "Vì sao hình này đang được khung?",
  framingWhy: "Hình này phủ kín toàn khung. Khung hình quyết định phần nào được hiển thị: kéo một góc để thu phóng hoặc dùng các trường khung hình.",
  framingLimits: "Hình đang được khung không thể tự di chuyển hay đổi kích thước; nó luôn phủ kín khung.",
  framingFreeHint: "Giải phóng để đặt và chỉnh kích thước như mọi phần tử khác.",
  framingFree: "Đặt tự do",
  framingFreed: "Hình giờ được đặt tự do.",
  undo: "Hoàn tác",
  panelsWhyTitle: "Vì sao hình này bị chia?",
  panelsWhy: "Video này được chia thành các ô. Mỗi ô hiển thị một phần riêng của cùng một hình.",
  panelsHow: "Kéo trong một ô để di chuyển khung nhìn và cuộn trên ô để thu phóng.",
  panelTop: "Trên",
  panelMiddle: "Giữa",
  panelBottom: "Dưới",
  panelTopLeft: "Trên trái",
  panelTopRight: "Trên phải",
  panelBottomLeft: "Dưới trái",
  panelBottomRight: "Dưới phải",
};
