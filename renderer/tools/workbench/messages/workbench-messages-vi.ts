/*
 * Supplies the Vietnamese wording for the workbench's gallery cards and yt-dlp download card,
 * checked against the English table's keys and signatures through the WorkbenchTexts annotation.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (vi). */
export const WORKBENCH_VI: WorkbenchTexts = {
  card: {
    ffmpegReady: "Mã hóa trên máy này bằng ffmpeg · không tải lên gì",
    downloaderReady: "Công cụ tải xuống đã sẵn sàng",
    downloaderDirect: "Liên kết tới tệp phương tiện tải trực tiếp · chưa cài yt-dlp",
    // Vietnamese nouns do not inflect for number, so both branches share one wording: 1 gives "1
    // mô hình cục bộ", 4 gives "4 mô hình cục bộ".
    localModels: (n = 0): string => (n === 1 ? `1 mô hình cục bộ` : `${n} mô hình cục bộ`),
    // The count sits in the middle of the sentence, after the verb, so a caller can't prepend the
    // number itself.
    onlineProviders: (n = 0): string => (n === 1 ? `Đã kết nối 1 nhà cung cấp trực tuyến` : `Đã kết nối ${n} nhà cung cấp trực tuyến`),
    noSpeech: "Chưa có mô hình tổng hợp giọng nói",
    noImage: "Chưa có mô hình tạo ảnh",
    noText: "Chưa có mô hình văn bản",
    noSeparation: "Chưa cài mô hình tách âm",
    ffmpegRuns: "Chạy trên máy này bằng ffmpeg",
    programReady: (name = ""): string => `${name} đã sẵn sàng`,
    // The name opens the sentence and the size closes it; both are strings, so their order is not
    // checked by the compiler.
    programFetched: (name = "", size = ""): string => `${name} được tải xuống khi dùng lần đầu (${size})`,
  },
  downloader: {
    title: "Trình tải video",
    checking: "Đang kiểm tra công cụ tải xuống…",
    ready: (version = ""): string => `yt-dlp ${version} đã sẵn sàng`,
    missing: "Chưa cài yt-dlp",
    unusable: "Có yt-dlp nhưng không chạy được",
    install: "Cài đặt",
    installing: "Đang cài…",
    update: "Cập nhật",
    updating: "Đang cập nhật…",
    consent: "Cho phép tải yt-dlp",
    repair: "Kiểm tra lại",
    installFailed: (message = ""): string => `Cài yt-dlp thất bại: ${message}`,
    updated: "yt-dlp đã là bản mới nhất",
    updateFailed: (message = ""): string => `Cập nhật yt-dlp thất bại: ${message}`,
  },
};
