/*
 * Gives the Vietnamese wording for the open-video messages; a key may be missing without a type
 * error.
 */
import type { OPEN_VIDEO_EN } from "./open-video-messages-en";
import type { Status } from "./open-video-messages-types";

/** The Vietnamese table of the open-video messages. */
export const OPEN_VIDEO_VI: Partial<typeof OPEN_VIDEO_EN> = {
  notCaughtUp: "Trình chỉnh sửa chưa cập nhật kịp trạng thái mới nhất của video này nên thay đổi chưa được thực hiện",
  noOpenVideo: "Không có video nào đang mở",
  // The caller passes an object, so { status: 404 } gives "(HTTP 404)".
  mediaStatus: ({ status }: Status) => `Đọc phương tiện thất bại (HTTP ${status})`,
};
