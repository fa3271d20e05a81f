/*
 * Supplies the Vietnamese wording in the shape of the English table. Words don't inflect, so
 * numbers and names can be dropped into a sentence without changing what surrounds them, and a
 * limit of 1 reads as well as 5 in the chooseFirst prompts. The texts do share one ambiguous word:
 * "khoảng" means "about" in the estimates but "range" in the messages on a chosen part of a video.
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (vi). */
export const FOOTAGE_VI: FootageTexts = {
  etaSeconds: "Vài giây",
  etaUnderMinute: "Dưới một phút",
  etaUnderMinutes: (n = 2): string => `Dưới ${n} phút`,
  // "Khoảng" is "about" here: 3 and 5 give "Khoảng 3–5 phút".
  etaMinutes: (low = 0, high = 0): string => `Khoảng ${low}–${high} phút`,
  etaHours: (low = "", high = ""): string => `Khoảng ${low}–${high} giờ`,
  sourceImage: (width = 0, height = 0): string => `Ảnh ${width}×${height}`,
  sourceNoAudio: "không có âm thanh",
  sourceSpace: "từ Space",
  sourceFrames: (count = ""): string => `${count} khung hình`,
  sourceFramesInRange: (count = ""): string => `${count} khung hình trong khoảng`,
  inputHdr: (name = ""): string => `${name} là HDR; các công cụ này làm việc với video SDR`,
  // The longer "khoảng thời gian", a span of time, makes clear that the range is meant and not
  // "about".
  rangeOnImage: (name = ""): string => `${name} là ảnh nên không áp dụng khoảng thời gian`,
  endBeforeStart: "Điểm kết thúc phải sau điểm bắt đầu",
  rangeEmpty: (name = "", duration = ""): string => `Khoảng thời gian trống với ${name}, video dài ${duration} giây`,
  // "điểm ảnh" means pixels, although "ảnh" alone is the word for a still image in sourceImage.
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name} sẽ ra kích thước ${width}×${height}; mỗi cạnh tối đa ${max} điểm ảnh`,
  tooFewFrames: (name = ""): string => `${name} cần ít nhất hai khung hình để nội suy`,
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name} có khoảng ${frames} khung hình; mỗi lần chạy nhận tối đa ${max}`,
  inputNoAudio: (name = ""): string => `${name} không có track âm thanh`,
  stemsUnsupported: (model = ""): string => `${model} chỉ tách được giọng hát khỏi phần còn lại`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `Chọn tối đa ${max} video để chống rung`,
    "upscale-video": (max = 0): string => `Chọn tối đa ${max} video để tăng độ phân giải`,
    "interpolate-video": (max = 0): string => `Chọn tối đa ${max} video để nội suy`,
    "match-color": (max = 0): string => `Chọn tối đa ${max} video hoặc ảnh để khớp màu`,
    "remove-background": (max = 0): string => `Chọn tối đa ${max} video hoặc ảnh để tách nền`,
    "separate-audio": (max = 0): string => `Chọn tối đa ${max} tệp âm thanh hoặc video để tách`,
  },
  pickReference: "Chọn ảnh tham chiếu màu",
  downloadFirst: (program = "", size = ""): string => `Hãy tải ${program} (${size}) trước`,
};
