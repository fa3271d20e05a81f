// Texts of the thread's cards (vi).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (vi). */
export const THREAD_CARDS_VI: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "Công việc của video này", retranscribe: "Phiên âm lại", translate: "Bản dịch", retrying: "Đang thử lại",
    // Vietnamese nouns have no plural ending, so one template covers every total: 1 gives "1 câu",
    // 5 gives "5 câu". The slash in translated is only text and nothing is divided: (3, 10) reads
    // "Đã dịch 3/10", and a total of 0 simply prints as "0/0".
    sentenceTotal: (total: number) => `${total} câu`, translated: (done: number, total: number) => `Đã dịch ${done}/${total}`,
    documentWritten: "Đã ghi bản phiên âm", notFinished: "Công việc chưa hoàn tất", elapsed: (clock: string) => `Đã qua ${clock}`,
    // The prefix names the failed action, and message is added after the colon without change. Its
    // language and length are therefore up to the caller, as is making sure that there is a reason
    // to show.
    retryFailed: (message: string) => `Không thể thử lại công việc: ${message}`, openFailed: (message: string) => `Không thể mở tệp: ${message}`,
    cancel: "Hủy", retry: "Thử lại", reveal: "Hiện trong thư mục", open: "Mở", play: "Phát", missing: "Thiếu tệp của video",
    autoDetect: "tự nhận diện ngôn ngữ", speakers: "tách người nói",
    tail: { queued: "Đang chờ", done: "Xong", failed: "Thất bại", cancelled: "Đã hủy", unknown: "Chưa rõ kết quả", interrupted: "Bị gián đoạn" },
    status: { transcribing: "Đang phiên âm", queued: "Đang chờ", translating: "Đang dịch", transcribed: "Đã phiên âm", failed: "Phiên âm thất bại" },
    download: { queued: "Tải xuống đang chờ", running: "Đang tải xuống", done: "Đã tải xuống", failed: "Tải xuống thất bại", cancelled: "Đã hủy tải xuống", interrupted: "Tải xuống bị gián đoạn", fallbackName: "Video từ liên kết" },
  },
  jobList: {
    // The label-and-colon form works for any value, including 0. (5, 2) gives "Công việc trước: 5,
    // cần chú ý: 2", where 5 is the count as passed and not what is left after taking away the 2.
    earlier: (count: number) => `Công việc trước: ${count}`, earlierWithPending: (count: number, pending: number) => `Công việc trước: ${count}, cần chú ý: ${pending}`,
    // The label is the one used after the comma in earlierWithPending, here with a capital because
    // it starts the text. Reword both together so that the same state keeps one name.
    pending: (count: number) => `Cần chú ý: ${count}`, earlierList: "Công việc trước",
  },
  todo: {
    label: "Danh sách việc cần làm", summary: (done: number, total: number, current: string) => (current ? `Xong ${done}/${total} · ${current}` : `Xong ${done}/${total}`),
    status: { pending: "Chưa bắt đầu", inProgress: "Đang làm", completed: "Xong" },
  },
  empty: {
    greet: "Mình làm gì nhé?", greetVideo: (videoName: string) => `Làm gì với “${videoName}” nhé?`,
    sub: "Mô tả video bạn muốn, hoặc thả cảnh quay vào để bắt đầu.", subVideo: "Yêu cầu cắt, phụ đề, dịch hoặc xuất.",
    chips: ["Làm đoạn giới thiệu 30 giây từ cảnh quay của tôi", "Tìm những khoảnh khắc hay nhất của buổi phỏng vấn", "Viết kịch bản cho video sản phẩm"],
    chipsVideo: ["Bỏ các khoảng lặng dài", "Thêm phụ đề theo phong cách thương hiệu", "Xuất bản dọc cho video ngắn"], suggestions: "Gợi ý",
  },
  history: { loadEarlier: "Tải tin nhắn trước", loading: "Đang tải…", failed: (message: string) => `Không thể tải tin nhắn trước: ${message}` },
  output: { messageOutputs: "Kết quả của câu trả lời này" },
};
