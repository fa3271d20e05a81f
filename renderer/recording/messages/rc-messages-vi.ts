/*
 * Provides the Vietnamese texts for recovering or deleting a recording and for its progress. The
 * English import vanishes when compiled, but while type checking it rejects misspelt keys and
 * functions whose parameters do not fit.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { RC_EN } from "./rc-messages-en";

/** Texts of the recording recovery card in Vietnamese. */
export const RC_VI: Partial<typeof RC_EN> = {
  recoverTitle: "Bản ghi màn hình chưa xong",
  recoverBody: (when: string, length: string) => `Bắt đầu ${when} · đã ghi ${length}`,
  // Vietnamese nouns have no plural ending, so a single form is enough: 1 and 4 both read "Còn …
  // bản ghi chưa xong" around the number.
  recoverMore: (count: number) => pluralForm("vi", count, { other: `Còn ${count} bản ghi chưa xong` }),
  recover: "Khôi phục",
  delete: "Xóa",
  cancel: "Hủy",
  deleteTitle: "Xóa bản ghi này?",
  deleteBody: "Bản ghi và các tệp của nó sẽ bị xóa khỏi máy này. Không thể hoàn tác.",
  recovering: "Đang hoàn tất bản ghi và thêm vào video…",
  recoverFailed: (message: string) => `Không khôi phục được bản ghi: ${message}`,
  deleted: "Đã xóa bản ghi",
  deleteFailed: (message: string) => `Không xóa được bản ghi: ${message}`,
  cardTitle: "Quay màn hình",
  cardWaiting: "Đang chờ mở trình quay",
  // The unit is written out as "giây", which stays the same for every number of seconds.
  cardCountdown: (seconds: number) => `Bắt đầu sau ${seconds} giây`,
  cardRecording: (time: string) => `Đang quay · ${time}`,
  cardPaused: (time: string) => `Đã tạm dừng · ${time}`,
  cardFinishing: "Đang hoàn tất bản quay…",
  cardImportable: "Sẵn sàng thêm vào video",
  cardDone: (duration: string) => `Đã thêm vào video · ${duration}`,
  // The colon belongs to the branch with a message; an empty one gives "Quay thất bại" alone.
  cardFailed: (message: string) => (message ? `Quay thất bại: ${message}` : "Quay thất bại"),
  cardDiscarded: "Đã bỏ bản quay",
  cardOpenPanel: "Mở trình quay",
  cardOpenVideo: "Mở video",
};
