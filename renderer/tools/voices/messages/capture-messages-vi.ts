/*
 * Supplies the Vietnamese wording for recording a voice sample and judging the take. takeLive
 * holds the hints for a take in progress; takeIssue and takeFix share one set of keys, so a single
 * issue value finds both its short label and its advice. capture-messages.ts reads the table by
 * the name captureVi once the module has loaded.
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Vietnamese. */
export const captureVi: CaptureTexts = {
  level: "Mức đầu vào",
  micDenied: "Quyền dùng micrô đã bị từ chối: hãy cho phép trong cài đặt hệ thống rồi thử lại.",
  // The message goes in unchanged, so an error text in another language appears that way after the
  // Vietnamese prefix.
  micFailed: (message: string) => `Không khởi động được micrô: ${message}`,
  readFailed: (message: string) => `Không đọc được bản ghi: ${message}`,
  // Rounding can drop the decimal: 4.96 becomes 49.6, then 50, and shows as "5 giây".
  needMore: (seconds: number) => `Còn ${sec1(seconds)} giây nữa mới đủ tối thiểu`,
  enoughBest: (clock: string) => `Đủ dài · tốt nhất là ${clock}`,
  plenty: "Còn nhiều thời gian",
  left: (seconds: number) => `Dừng sau ${sec1(seconds)} giây`,
  autoStop: "Bản ghi sẽ dừng ở giới hạn",
  takeLive: { waiting: "Đang chờ giọng của bạn…", ok: "Nghe tốt", clipping: "Quá to: lùi ra một chút", silent: "Chưa nghe thấy gì: hãy kiểm tra micrô", quiet: "Nhỏ: lại gần micrô hơn", noisy: "Nền ồn" },
  takeIssue: { silent: "im lặng", clipping: "vỡ tiếng", quiet: "nhỏ", noisy: "ồn", pauses: "ngắt quãng dài" },
  takeFix: {
    silent: "Kiểm tra đã chọn đúng micrô và micrô không bị tắt tiếng, rồi ghi lại.",
    clipping: "Lùi ra một chút hoặc giảm mức đầu vào, rồi ghi lại.",
    quiet: "Lại gần micrô hơn hoặc nói to hơn.",
    noisy: "Ghi ở nơi yên tĩnh hơn, tránh quạt và các tiếng ồn khác.",
    pauses: "Đọc liền một mạch, ít ngắt quãng hơn.",
  },
  takeTitle: (names: readonly string[]) => `Bản ghi: ${joinNames("vi", names)}`,
  takeOk: "Bản ghi tốt",
  takeOkFix: "Mức rõ, không vỡ tiếng và ít tiếng ồn nền",
  record: "Ghi",
  stopRecording: "Dừng",
  play: "Phát",
  stopPlaying: "Dừng phát",
  importFile: "Nhập tệp…",
  microphone: "Micrô",
  defaultMic: "Micrô mặc định",
};
