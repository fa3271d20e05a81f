/*
 * Holds the Vietnamese wording for forking at a turn and restoring videos; its type comes from the
 * English table, so a renamed key there shows up here as a compile error.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in Vietnamese. */
export const FORK_VI: Partial<typeof FORK_EN> = {
  button: "Rẽ nhánh từ lượt này",
  fork: "Tiếp tục trong phiên mới",
  forkHint: "Đưa cuộc trò chuyện đến lượt này",
  restore: "Tiếp tục với video khôi phục về lúc đó…",
  restoreOne: (name: string) => `“${name}” trở về cuối lượt này`,
  // Vietnamese nouns don't inflect for number, so one template serves every count.
  restoreMany: (n: number) => `${n} video trở về cuối lượt này`,
  restoreNone: "Các phiên bản lúc đó đã mất hoặc không đọc được",
  checking: "Đang kiểm tra lịch sử phiên bản…",
  dialogTitle: "Rẽ nhánh và khôi phục video",
  dialogLead: "Phiên mới đưa cuộc trò chuyện đến lượt này. Các video bên dưới trở về cuối lượt này. Mỗi lần khôi phục được lưu thành phiên bản mới, nên bạn có thể quay lại từ lịch sử phiên bản.",
  listLabel: "Video cần khôi phục",
  cancel: "Hủy",
  confirm: "Rẽ nhánh và khôi phục",
  // The two numbers mean different things: version is the one to go back to, undone is how many
  // later ones are reverted. ok(4, 2) names version 4 and 2 versions after it.
  ok: (version: number, undone: number) => `Khôi phục phiên bản ${version}. ${undone} phiên bản sau đó (thay đổi của bạn và của phiên khác) sẽ bị hoàn tác`,
  pruned: "Phiên bản lúc đó đã mất (lịch sử chỉ giữ các phiên bản gần đây và đã lưu)",
  createdAfter: "Video này được tạo sau lượt này nên giữ nguyên",
  chainBroken: "Không thể đọc lịch sử phiên bản về đến lúc đó",
  done: "Đã rẽ nhánh sang phiên mới",
  doneRestored: (n: number) => `Đã rẽ nhánh sang phiên mới và khôi phục ${n} video về lúc đó. Bạn có thể quay lại từ lịch sử phiên bản`,
  failed: (error: string) => `Không thể rẽ nhánh: ${error}`,
  forkedFrom: (title: string, turn: number) => `Rẽ nhánh từ “${title}” · đến lượt ${turn}`,
  sourceDeleted: "(phiên gốc đã bị xóa)",
  // history(12, 3) ends in “12 lượt (bỏ qua 3 lượt trước)”; with omitted 0 it ends at “12 lượt”.
  history: (turns: number, omitted: number) => `Lịch sử mang theo · ${turns} lượt` + (omitted ? ` (bỏ qua ${omitted} lượt trước)` : ""),
  hideHistory: "Ẩn lịch sử",
};
