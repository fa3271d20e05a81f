/*
 * Holds the Vietnamese wording of the conversation thread as one constant with three parts: agent,
 * summary and view. Fixed texts are plain strings, while texts that carry a count, a name or a
 * clock are small pure functions that build the string when called. The ThreadTexts annotation
 * makes the compiler check keys and signatures against the English file's type, and the type-only
 * import adds no load of that file at run time. The loaders in thread-messages.ts import this
 * module and take one part each, so the part names must stay as they are.
 */
import type { ThreadTexts } from "./thread-messages-en";

/** The thread texts in Vietnamese (no plural forms). */
export const threadVi: ThreadTexts = {
  agent: {
    label: {
      translate: "Dịch", transcribe: "Chép lời", cut: "Cắt", dub: "Dịch và lồng tiếng", importAssets: "Nhập tư liệu", mergeFiles: "Gộp tệp",
      searchOnlineAssets: "Tìm tư liệu trực tuyến", extractAudio: "Tách âm thanh", downloadOnlineAsset: "Tải tư liệu trực tuyến", compressFiles: "Nén tệp",
      makeSoundEffect: "Tạo hiệu ứng âm thanh", speech: "Tổng hợp giọng nói", analyzeAudio: "Phân tích âm thanh", image: "Tạo hình ảnh", editVideo: "Chỉnh sửa video",
      models: "Xem mô hình", listVideos: "Liệt kê video", installModel: "Tải mô hình cục bộ", newVideo: "Video mới", export: "Xuất", readVideo: "Đọc video",
      downloadVideo: "Tải video", deleteVideo: "Xóa video", saveToDownloads: "Lưu vào Tải xuống", readTranscript: "Đọc bản chép lời", viewTask: "Xem công việc",
      undoEdit: "Hoàn tác chỉnh sửa", cancelTask: "Hủy công việc", assemblePlan: "Đặt kế hoạch sản xuất", saveOutput: "Lưu kết quả", captions: "Tạo lớp phụ đề",
      browseSpace: "Duyệt Space", searchSpace: "Tìm trong Space", findSpeech: "Tìm lời nói liên quan", locateHit: "Định vị kết quả", indexStatus: "Kiểm tra chỉ mục ngữ nghĩa",
      buildIndex: "Xây dựng chỉ mục ngữ nghĩa", relatedVideos: "Tìm video liên quan", findFrames: "Tìm khung hình khớp", findRetakes: "Tìm cảnh quay lại",
      checkTerms: "Kiểm tra thuật ngữ", topicShifts: "Tìm chỗ đổi chủ đề", readSkill: "Đọc kỹ năng", requestGrant: "Yêu cầu cấp quyền", readContract: "Đọc hợp đồng tác vụ",
      refineContract: "Tinh chỉnh hợp đồng tác vụ", recordCheck: "Ghi kiểm tra nghiệm thu", renameSession: "Đổi tên phiên", askUser: "Đặt câu hỏi",
      listProjects: "Liệt kê dự án", newProject: "Dự án mới", moveToNewProject: "Chuyển sang dự án mới", makeArtifact: "Tạo tạo phẩm",
      viewArtifacts: "Xem tạo phẩm", manageArtifact: "Quản lý tạo phẩm", artifactData: "Dữ liệu tạo phẩm", artifactComments: "Bình luận tạo phẩm",
    },
    exportKind: { subtitles: "Phụ đề", transcript: "Bản chép lời", audio: "Âm thanh", video: "Xuất", portable: "Gói di động", project: "Tệp dự án" },
    // The noun keeps its form for any number, so there is no plural branch: places(1) gives "1
    // chỗ" and places(3) gives "3 chỗ".
    places: (n) => `${n} chỗ`,
    // String() adds no digit grouping, so 12000 stays "12000".
    count: (n) => String(n),
    bilingual: "Song ngữ",
    images: (n) => `${n} hình ảnh`,
    files: (n) => `${n} tệp`,
  },
  summary: {
    kind: { read: "Đọc", search: "Tìm", fetch: "Tải", agent: "Tác tử", command: "Chạy", edit: "Sửa", other: "Công cụ" },
    videoTools: { videos_list: "Đang liệt kê video", videos_create: "Đang tạo video", videos_read: "Đang đọc video", videos_delete: "Đang xóa video", edits_apply: "Đang chỉnh sửa video", edits_undo: "Đang hoàn tác chỉnh sửa" },
    // The label is not tested for being empty; an empty one would leave the action with a trailing
    // colon and space.
    toolTitle: (action, label) => `${action}: ${label}`,
    phrase: {
      command: "đã chạy lệnh", read: (n) => `đã đọc ${n} tệp`, edit: (n) => `đã sửa ${n} tệp`,
      search: "đã tìm kiếm", fetch: "đã tải trang", agent: "đã chạy tác tử con", video: (n) => `đã chỉnh sửa video ${n} lần`, tool: "đã dùng công cụ",
    },
    // The phrases are stored in lower case because any of them may end up mid-sentence; only the
    // joined text gets a capital. With ["đã đọc 3 tệp", "đã chạy lệnh"] the result is "Đã đọc 3
    // tệp, đã chạy lệnh". The default value lets a call without arguments return an empty string.
    summary: (phrases = []) => {
      const text = phrases.join(", ");
      // charAt(0) yields "" for an empty text, where text[0] would be undefined and the
      // toUpperCase call would throw.
      return text.charAt(0).toUpperCase() + text.slice(1);
    },
    thinking: "Đang suy nghĩ",
    stepsFallback: "Đã xử lý",
  },
  view: {
    // Uses a space and ASCII brackets, unlike the full-width brackets of the Chinese files.
    withDetail: (text, detail) => `${text} (${detail})`,
    copy: "Sao chép", copied: "Đã sao chép", copyFailed: "Không sao chép được vào bảng nhớ tạm. Hãy thử lại.", copyCode: "Sao chép mã", copyReply: "Sao chép trả lời",
    change: {
      added: (n) => `Đã thêm ${n}`, updated: (n) => `Đã đổi ${n}`, deleted: (n) => `Đã xóa ${n}`,
      // Clock values are inserted as they come, so the caller formats them first; the old value
      // stands left of the arrow, as in "Thời lượng 0:10 → 0:08".
      duration: (clock) => `Thời lượng ${clock}`, durationChange: (before, after) => `Thời lượng ${before} → ${after}`, revision: (before, after) => `Phiên bản ${before} → ${after}`,
      locked: "Hiện không thể thay đổi video này", undoStep: (videoName, label) => `${videoName}: đã hoàn tác “${label}”`,
      changed: (videoName, label) => `${videoName}: ${label}`, aria: (label) => `Thay đổi: ${label}`, undo: "Hoàn tác", restore: "Khôi phục", undone: "Đã hoàn tác",
    },
    message: {
      contextTitle: "Trạng thái trình chỉnh sửa đã gửi kèm tin nhắn này",
      // The parts keep a fixed order, and an absent one must be "" so that the filter drops it
      // before the join; otherwise a stray separator would remain. context("Demo", 4, "0:12", 2)
      // gives "“Demo” · phiên bản 4 · 0:12 · đã chọn 2 clip", while an empty playhead and 0
      // selected leave "“Demo” · phiên bản 4".
      context: (videoName, revision, playhead, selected) => [`“${videoName}”`, `phiên bản ${revision}`, playhead, selected > 0 ? `đã chọn ${selected} clip` : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}, ${detail}` },
    steps: {
      more: (n) => `${n} bước cùng lúc`, failed: (n) => `${n} thất bại`, thinking: "Đang suy nghĩ", viewFile: (name) => `Hiện ${name}`,
      input: "Đầu vào", error: "Lỗi", output: "Đầu ra", waiting: "Đang chờ kết quả…", noOutput: "Không có đầu ra",
    },
  },
};
