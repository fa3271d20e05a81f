/*
 * Supplies the Vietnamese wording of the bot page as one object typed BotCopy, so a key that is
 * absent or misspelled is a compile error. Labels are plain strings and the remaining entries are
 * functions that place their arguments in a sentence. Vietnamese nouns do not change with number,
 * so the counted phrases are simple templates with no plural helper.
 */
import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in vi. */
export const BOT_COPY_VI: BotCopy = {
  card: {
    open: "Mở",
  },
  chips: {
    label: "Câu trả lời gợi ý",
    stale: "Các gợi ý này đã cũ; bot đã làm tiếp",
  },
  common: {
    cancel: "Hủy",
    failed: (message) => `Không thực hiện được: ${message}`,
  },
  counts: {
    // The same words fit any count: 1 gives "1 tác vụ đang chờ bạn" and 5 changes only the digit.
    tasksWait: (n) => `${n} tác vụ đang chờ bạn`,
    times: (n) => `${n} lần`,
    threadsN: (n) => `${n} luồng đang chạy`,
    schedulesN: (n) => `${n} tác vụ định kỳ`,
    openTasksStay: (n) => `${n} tác vụ đang mở được giữ lại, công việc đã bắt đầu sẽ được hoàn tất.`,
    scheduledPause: (n) => `${n} tác vụ đã lên lịch sẽ tạm dừng; hãy tự tiếp tục sau khi khôi phục.`,
  },
  detail: {
    answered: "Đã gửi câu trả lời",
    resource: { message: "Tin nhắn", video: "Video", "video-range": "Đoạn", space: "Mục thư viện", "work-item": "Tác vụ", file: "Tệp", doc: "Tài liệu", slides: "Trang chiếu", design: "Thiết kế", other: "Mục" },
  },
  dialog: {
    save: "Lưu",
    // Each count above 0 adds its own clause. With (2, 5) the text has "dừng 2 luồng đang chạy và"
    // before the verb "xóa" and ", 5 tác vụ định kỳ" after the channel's tasks; with (0, 0) it
    // reads "Thao tác này xóa các tác vụ của kênh, tin nhắn, tệp và bộ nhớ." The nouns repeat the
    // wording of threadsN and schedulesN, so a change of term there has to be made here too.
    deleteBody: (threads, schedules) => `Thao tác này ${threads > 0 ? `dừng ${threads} luồng đang chạy và ` : ""}xóa các tác vụ của kênh${schedules > 0 ? `, ${schedules} tác vụ định kỳ` : ""}, tin nhắn, tệp và bộ nhớ. Không thể hoàn tác.`,
  },
  message: {
    edit: "Sửa tin nhắn",
    edited: "đã sửa",
    editedFrom: (text) => `Trước khi sửa: ${text}`,
    editTitle: "Sửa tin nhắn",
    editHint: "Bot đọc văn bản mới từ lượt tiếp theo",
    replyTo: (title) => `Trả lời “${title}”`,
    replyToCard: "Trả lời một tác vụ",
    reactions: "Phản ứng",
    thumbsUp: "Hữu ích",
    thumbsDown: "Không hữu ích",
  },
  notify: {
    toast: (title, text) => `${title}: ${text}`,
    open: "Mở",
    reason: { "needs-review": "Sẵn sàng để bạn xem lại", "needs-input": "Cần bạn trả lời", reminder: "Lời nhắc", "unattended-approval": "Đang chờ bạn duyệt", stalled: "Công việc bị đình trệ" },
  },
  panel: {
    taskTitle: "Tiêu đề tác vụ",
    owner: "Người làm",
    ownerAgent: "Bot",
    ownerUser: "Tôi",
  },
  proposal: {
    suggestionsTitle: "Tác vụ gợi ý",
    suggestionMissing: "Gợi ý này không còn nữa",
    evidence: "Dựa trên",
    editTitle: "Sửa tiêu đề",
    doNow: "Làm ngay",
    add: "Thêm",
    dismiss: "Bỏ qua",
    added: "Đã thêm",
    started: "Đã bắt đầu",
    dismissed: "Đã bỏ qua",
    decision: "Bot cần bạn quyết định",
  },
  relay: {
    direction: { toTask: "Đã gửi tới tác vụ", fromTask: "Từ tác vụ", other: "Đã chuyển tiếp" },
    expand: "Hiện văn bản chuyển tiếp",
    collapse: "Ẩn văn bản chuyển tiếp",
    openTask: "Mở tác vụ",
    openTaskNamed: (title, status) => `Mở tác vụ “${title}”, ${status}`,
    quoted: "Tin nhắn được trích",
    you: "Bạn",
    bot: "Bot",
    truncated: "(đã rút gọn)",
  },
  status: {
    suggested: "Được gợi ý",
    upNext: "Tiếp theo",
    scheduled: "Đã lên lịch",
    working: "Đang làm",
    blocked: "Đang chờ bạn",
    active: "Đang chạy",
    done: "Xong",
    dismissed: "Đã bỏ qua",
  },
};
