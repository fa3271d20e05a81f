/*
 * Gives the fonts command its Vietnamese texts. The help and usage strings are made once, on
 * module load, when shared builders place the Vietnamese words around the common command syntax.
 * The functions below them are pure: they insert their arguments and return the sentence. Numbers
 * go straight before the noun with no plural helper, since Vietnamese nouns are not inflected for
 * number.
 */
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The vi table of the fonts command's texts. */
export const FONTS_VI: FontsTable = {
  help: fontsHelp("Cách dùng:", {"downloaded": ["Phông đã tải (Google Fonts, tải khi cần):", "họ phông, độ đậm, kích thước, giấy phép và tổng dung lượng"], "search": ["Danh sách chọn phông: họ phông kèm ứng dụng, trên máy này và trong danh mục,", "cùng trạng thái. Nhóm: sans-serif, serif, display, handwriting, monospace;", "chữ viết: chinese, japanese, korean, latin…"], "download": ["Tải một họ phông (mặc định thường và đậm); tiến độ ra stderr, Ctrl-C hủy.", "Chỉ gửi tên và độ đậm; máy chủ gương: xem thiết lập", "fonts.cssEndpoint và fonts.fileEndpoint; bị từ chối ở chế độ ngoại tuyến nghiêm ngặt"], "remove": ["Xóa các phông đã tải của họ này (bị từ chối khi một lượt xuất chưa xong đang dùng)"], "clear": ["Xóa phông đã tải (phông dùng cho lượt xuất chưa xong được giữ)"]}),
  usage: fontsUsage("Cách dùng:"),
  alreadyDownloaded: (family = "") => `"${family}" đã được tải`,
  downloadDone: "Đã tải xong",
  // The remedy text is appended unchanged, so it must reach this function already in the user's
  // language.
  remedy: (text = "") => `Cách khắc phục: ${text}`,
  listSep: ", ",
  categoryChoices: (choices: readonly string[] = []) => `--category phải là một trong ${choices.join(", ")}`,
  scriptChoices: (choices: readonly string[] = []) => `--script phải là một trong ${choices.join(", ")}`,
  limitRange: "--limit phải là số nguyên từ 1 đến 500",
  italicNeedsWeights: "--italic đi cùng --weights",
  weightsFormat: "--weights nhận các độ đậm từ 1 đến 1000, cách nhau bằng dấu phẩy",
  stateLabels: {"built-in": "Có sẵn", "installed": "Trên máy này", "downloaded": "Đã tải", "downloadable": "Có thể tải", "downloading": "Đang tải", "failed": "Thất bại", "unavailable": "Không khả dụng"} as Record<string, string>,
  // Vietnamese puts the modifier after the value, giving "700 nghiêng"; without italic only the
  // number is returned.
  face: (weight = 400, italic = false) => `${weight}${italic ? " nghiêng" : ""}`,
  noDownloads: "Chưa có phông nào được tải",
  // One wording covers every count: 1 and 3 give "1 họ phông, 3 độ đậm", then the size as passed.
  downloadedTotal: (families = 0, faces = 0, size = "") => `${`${families} họ phông`}, ${`${faces} độ đậm`}, tổng ${size}`,
  noMatches: "Không có phông phù hợp",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `(tổng ${total}, hiện ${shown} đầu tiên)`,
  removed: (n = 0, freed = "") => `Đã xóa ${`${n} độ đậm`}, giải phóng ${freed}`,
  nothingToRemove: "Không có phông để xóa",
  // An omitted list defaults to empty and joins to an empty string, so the sentence then stops
  // after the colon.
  kept: (n = 0, faces: readonly string[] = []) => `Giữ lại ${n} (đang dùng cho lượt xuất chưa xong): ${faces.join(", ")}`,
};
