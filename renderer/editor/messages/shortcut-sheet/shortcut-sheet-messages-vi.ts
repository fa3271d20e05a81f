import type { ShortcutSheetTable } from "./shortcut-sheet-messages-en";

/** The Vietnamese table of the shortcut sheet messages. */
export const SHORTCUT_SHEET_VI: ShortcutSheetTable = {
  title: "Phím tắt",
  rows: [
    ["Phát hoặc tạm dừng", "Space"],
    ["Tách tại đầu phát", "S"],
    ["Xóa phần đã chọn", "Delete"],
    ["Xóa khoảng thời gian của vùng chọn khỏi mọi kênh", "Shift+Delete"],
    ["Sao chép vùng chọn", "Mod+C"],
    ["Cắt vùng chọn", "Mod+X"],
    ["Dán tại đầu phát", "Mod+V"],
    ["Nhân bản vùng chọn", "Mod+D"],
    ["Hoàn tác", "Mod+Z"],
    ["Làm lại", "Mod+Shift+Z"],
    ["Di chuyển phần đã chọn trên khung hình", "Arrows"],
    ["Di chuyển xa hơn", "Shift+Arrows"],
    ["Dời vùng chọn sớm hoặc muộn một khung hình", "Alt+LeftRight"],
    ["Dời 10 khung hình", "Alt+Shift+LeftRight"],
    ["Tăng âm lượng xem trước", "="],
    ["Giảm âm lượng xem trước", "-"],
    ["Tắt hoặc bật tiếng xem trước", "M"],
    ["Hiện các phím tắt này", "?"],
  ],
  hint: "Phím tác động lên trình chỉnh sửa khi không có ô nào được chọn.",
  done: "Xong",
  keys: { space: "Dấu cách", delete: "Delete" },
};
