/*
 * Supplies the Vietnamese wording for the compress, merge and extract-audio form, including its
 * input problems, ffmpeg status, progress and result lines. Entries without variable parts are
 * strings, and the rest are functions that build a sentence from their arguments and keep no
 * state. Keys and parameter types must match the English table, which the annotation enforces at
 * compile time. Word order is free to differ between languages because callers pass values by
 * position and not ready-made sentence pieces.
 */
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

/** The transcode form texts (vi). */
export const TRANSCODE_FORM_VI: TranscodeFormTexts = {
  qualitySmaller: "Nhỏ hơn", qualitySmallerSub: "Đủ để gửi trong tin nhắn hoặc lưu trên đám mây", qualityBalanced: "Cân bằng", qualityBalancedSub: "Khác biệt gần như không thấy", qualityHigh: "Cao", qualityHighSub: "Giữ lại để chỉnh sửa sau",
  codecH264: "H.264", codecH264Sub: "Phát được ở mọi nơi", codecHevc: "HEVC", codecHevcSub: "Nhỏ hơn 40 % với cùng chất lượng; thiết bị cũ có thể không phát được",
  heightOriginal: "Gốc", originalResolution: "Độ phân giải gốc", kbps: (n = 0) => `${n} kbps`,
  needTwoVideos: "Thêm hai video để ghép", needMedia: "Thêm một tệp video hoặc âm thanh", needVideo: "Thêm một tệp video", needOneMore: "Thêm một video nữa để ghép",
  // Default parameters let the formatter run without arguments; an omitted limit prints as 0.
  tooMany: (limit = 0) => `Tối đa ${limit} tệp mỗi lần chạy`, notAbsoluteInput: "Mỗi tệp cần đường dẫn đầy đủ",
  // Whole numbers are asked for in the text, but no check happens here. The lower bound comes
  // first, so (64, 320) prints "từ 64 đến 320 kbps".
  videoKbpsRange: (min = 0, max = 0) => `Tốc độ bit video phải là số nguyên từ ${min} đến ${max} kbps`, audioKbpsRange: (min = 0, max = 0) => `Tốc độ bit âm thanh phải là số nguyên từ ${min} đến ${max} kbps`,
  outDirNotAbsolute: "Thư mục đầu ra cần đường dẫn đầy đủ",
  // The joined list goes at the end after a colon, so its length does not disturb the grammar.
  notVideo: (names = "") => `Không phải tệp video: ${names}`, notAbsolute: (paths = "") => `Không phải đường dẫn đầy đủ: ${paths}`, alreadyListed: (names = "") => `Đã có trong danh sách: ${names}`,
  // Argument order differs from reading order: limit first, then the number of skipped files, so
  // (20, 3) gives "Bỏ qua 3 tệp: tối đa 20 mỗi lần chạy".
  overLimit: (limit = 0, count = 0) => `Bỏ qua ${count} tệp: tối đa ${limit} mỗi lần chạy`,
  // Missing, outdated and unable to run are separate messages, since each describes a different
  // state of the program.
  ffmpegReady: (version = "") => `ffmpeg ${version} đã sẵn sàng`, ffmpegNeeded: "Công cụ này cần ffmpeg", ffmpegOutdated: (version = "") => `ffmpeg ${version} quá cũ`, ffmpegCannotRun: "Có ffmpeg nhưng không chạy được",
  installHint: "Cài ffmpeg, hoặc đặt VELMOX_FFMPEG thành đường dẫn của chương trình, rồi kiểm tra lại",
  // Vietnamese nouns do not change with number, so one template covers any count. The extract
  // entry returns just the count, such as "4 tệp", without a verb.
  actionCompress: (n = 0) => `Nén ${n} tệp`, actionMerge: (n = 0) => `Ghép ${n} đoạn`, actionExtract: (n = 0) => `${n} tệp`, streamCopy: "sao chép luồng",
  // Pass the number of remaining items, not the total: a job of three files uses more = 2 and ends
  // in "+ 2 tệp nữa".
  crfOf: (name = "", crf = 0) => `${name} (CRF ${crf})`, titleClips: (name = "", more = 0) => `${name} + ${more} đoạn nữa`, titleFiles: (name = "", more = 0) => `${name} + ${more} tệp nữa`, titleDefault: "Chuyển mã",
  encoding: "Đang mã hóa", stepWaiting: (label = "") => `${label} · đang chờ chỗ trống`, noAudio: "không có âm thanh",
  // The merged line takes the output size first, while the other three take the input first. All
  // sizes are strings, so the compiler cannot catch a swap. The percentage is the reduction: 100
  // MB to 60 MB is passed as 40 and reads "nhỏ hơn 40 %".
  sizeMerged: (out = "", inputs = "") => `${out} · các đoạn tổng ${inputs}`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · nhỏ hơn ${percent} %`, sizeLarger: (input = "", out = "") => `${input} → ${out} · không nhỏ hơn`, sizeSame: (input = "", out = "") => `${input} → ${out} · gần như cùng kích thước`,
  mergedCopy: "Ghép bằng sao chép luồng, không mã hóa lại", mergedReencode: (reason = "") => (reason ? `Đã mã hóa lại: ${reason}` : "Đã mã hóa lại"), thenRetry: (hint = "") => `${hint}; rồi thử lại`,
  remedyUnreadable: "Không đọc được khung hình nào từ tệp; hãy kiểm tra tệp có phát được không", remedyFailed: "ffmpeg dừng giữa chừng; hãy kiểm tra dung lượng đĩa trống và tệp nguồn có bị di chuyển không", remedyVerify: "Đầu ra không qua được kiểm tra và đã bị loại bỏ",
  processing: "Đang xử lý", failed: "Thất bại", done: "Xong", again: "Dùng lại các cài đặt này", againDone: "Đã đưa cài đặt trở lại biểu mẫu",
  kindVideo: "Video", kindAudio: "Âm thanh", kindImage: "Hình ảnh", kindFile: "Tệp",
  compressTitle: "Thả video cần nén vào đây", compressSub: "MP4, MOV, MKV, WebM và hơn nữa; mỗi tệp được mã hóa lại nhỏ hơn", mergeTitle: "Thả các đoạn cần ghép vào đây", mergeSub: "Chúng được ghép theo thứ tự trong danh sách",
  extractTitle: "Thả tệp video hoặc âm thanh vào đây", extractSub: "Âm thanh của mỗi tệp được lưu thành M4A",
  compressGo: "Nén", mergeGo: "Ghép", extractGo: "Tách âm thanh", inputs: "Tệp", remove: (name = "") => `Bỏ ${name}`, moveUp: (name = "") => `Đưa ${name} lên`, moveDown: (name = "") => `Đưa ${name} xuống`, options: "Tùy chọn",
  // Names the entry that has no readable file and offers two ways on: export the video first, or
  // choose a video file.
  entryNoFile: (name = "") => `“${name}” không có tệp nào mà công cụ này đọc được. Hãy xuất video trước hoặc chọn một tệp video`,
  noFileRow: "Không có tệp để đọc: hãy xuất video trước",
};
