/*
 * Supplies the Vietnamese sentences for the tools screens in a single object that is built once
 * when the module loads. Its sections and keys follow the English table through the ToolsTexts
 * type, so a key added there must be added here before the code compiles. Entries that need a
 * value are functions, and their parameters have defaults, so a call without arguments still
 * returns text. A default replaces undefined only; a null would be printed as the word null. The
 * import is type-only and is erased, so loading this table loads no other module.
 */
import type { ToolsTexts } from "./tools-messages-types";

/** The tools catalog in Vietnamese. */
export const TOOLS_VI: ToolsTexts = {
  gallery: { title: "Công cụ", planned: "Dự kiến", open: (name = "") => `Mở ${name}`, loading: "Đang tải lựa chọn mô hình…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "Chưa có", body: (reason = "") => `Công cụ này chưa có: ${reason}`, back: "Quay lại công cụ", noPage: "trang của công cụ chưa có trong phiên bản này" },
  save: { title: "Nơi lưu", default: "Thư mục mặc định" },
  tts: {
    options: "Tùy chọn", format: "Định dạng âm thanh", language: "Ngôn ngữ", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} tự nhận diện ngôn ngữ` : `${provider} đọc ${languages}`),
    seed: "Hạt giống", seedPlaceholder: "Ngẫu nhiên", seedNote: "Cùng hạt giống và thiết lập cho cùng một cách đọc", noSeed: "Mô hình này không nhận hạt giống", submitted: "Đã xếp hàng giọng đọc",
    // reused has the title in the middle of the sentence, with words on both sides, so the curly
    // quotes show where it starts and ends: reused("Demo") gives Đã đưa thiết lập của “Demo” trở
    // lại biểu mẫu. submitFailed keeps the message last, after a colon, so a message of any length
    // or language leaves the Vietnamese part intact.
    submitFailed: (message = "") => `Không xếp hàng được giọng đọc: ${message}`, reused: (title = "") => `Đã đưa thiết lập của “${title}” trở lại biểu mẫu`,
  },
  gate: {
    // connect and switchTo put the verb first and the name last, while unavailable starts with the
    // name: connect("X") gives "Kết nối X" and unavailable("X") gives "X không khả dụng".
    // Vietnamese words do not change form, so a name can be dropped in at either place without an
    // ending. goConnect is the same verb with no name, which is why it is a plain string and not a
    // function.
    connect: (provider = "") => `Kết nối ${provider}`, goConnect: "Kết nối", unavailable: (provider = "") => `${provider} không khả dụng`, switchTo: (model = "") => `Chuyển sang ${model}`, connected: "Đã kết nối", installed: "Đã cài",
    localGroup: "Trên máy này", localWhere: (reason = "") => `Không dùng được: ${reason}`, download: (name = "") => `Tải ${name}`, downloadBody: "Mô hình chạy trên máy này sau khi tải xong",
    downloadBodyPaused: "Quá trình tải dừng giữa chừng; hãy tiếp tục để hoàn tất", downloadButton: "Tải xuống", downloadSize: (size = "") => `Tải xuống (${size})`, downloading: (percent = 0) => `Đang tải ${percent}%`,
    resume: "Tiếp tục", manageLocal: "Quản lý mô hình cục bộ", localUnavailable: (name = "") => `Không dùng được ${name}`, localUnavailableBody: (reason = "") => `Lý do: ${reason}`,
  },
  image: {
    submitted: "Đã xếp hàng tạo ảnh", submitFailed: (message = "") => `Thử lại thất bại: ${message}`, retry: "Thử lại", retried: "Đã thử lại", failed: (text = "") => `Thất bại: ${text}`, cancelled: "Đã hủy", drop: "Xóa",
    again: "Dùng lại các thiết lập này", againDone: "Đã đưa thiết lập trở lại biểu mẫu", pickRefs: "Thêm ảnh tham chiếu", refs: "Ảnh", zoom: (name = "") => `Xem ${name} cỡ lớn`, manage: "Quản lý mô hình ảnh",
  },
  text: { submitted: "Đã xếp hàng tạo văn bản", waiting: "Đang viết…", failed: (text = "") => `Thất bại: ${text}`, retry: "Thử lại", retried: "Đã thử lại", cancelled: "Đã hủy", drop: "Xóa", copyFailed: (message = "") => `Không sao chép được: ${message}` },
  transcribe: { title: "Chép lời", drop: "Thả tệp âm thanh hoặc video vào đây", pick: "Chọn tệp…", change: "Thay tệp", clearFile: "Bỏ tệp", notMedia: "Tệp đó không phải âm thanh hay video", noPath: "Không đọc được đường dẫn của tệp" },
  transcode: {
    pick: "Chọn tệp…", add: "Thêm tệp…", dropMore: "Thả thêm tệp vào đây", pathLabel: "Đường dẫn tệp", pathPlaceholder: "/duong/dan/video.mp4", pathAdd: "Thêm", noPath: "Không đọc được đường dẫn của tệp", noFolder: "Không thể thêm thư mục: hãy thả các tệp bên trong",
    // Vietnamese nouns have no plural form, so one template serves any count: files(1) gives "1
    // tệp" and files(3) gives "3 tệp". In clips the purpose follows the noun, so clips(2) gives "2
    // đoạn để ghép". A zero needs no case of its own and gives "0 tệp".
    files: (count = 0) => `${count} tệp`, clips: (count = 0) => `${count} đoạn để ghép`, rateTitle: "Điều khiển bitrate", byQuality: "Theo chất lượng", byBitrate: "Theo bitrate", quality: "Chất lượng",
    videoKbps: "Bitrate video (kbps)", bitrateHint: "Cao hơn giữ nhiều chi tiết hơn và cho tệp lớn hơn", height: "Chiều cao tối đa", heightHint: "Video cao hơn sẽ được thu nhỏ", codec: "Codec", audio: "Bitrate âm thanh", audioHint: "Áp dụng cho rãnh âm thanh",
    ffmpegChecking: "Đang kiểm tra ffmpeg…", ffmpegCheckFailed: (message = "") => `Không kiểm tra được ffmpeg: ${message}`, recheck: "Kiểm tra lại", submitted: "Đã xếp hàng", submitFailed: (message = "") => `Không xếp hàng được: ${message}`,
    side: "Lần chạy", sideFoot: "Kết quả không bao giờ ghi đè tệp có sẵn", loading: "Đang tải các lần chạy…", empty: "Chưa có lần chạy nào", emptyBody: "Các lần chạy bạn bắt đầu sẽ hiện ở đây", cancelledLine: "Đã hủy", requeue: "Xếp hàng lại",
    retried: "Đã xếp hàng lại", drop: "Xóa", reveal: "Hiện trong thư mục", revealFailed: (message = "") => `Không hiện được: ${message}`, spaceItem: (kind = "") => `${kind} trong Space`, spaceGone: "Không còn trong Space",
  },
  toolsHome: { lede: "Công cụ đa phương tiện và AI; kết quả vào Space hoặc vào video của bạn", statusFailed: (message = "") => `Không đọc được trạng thái công cụ: ${message}`, foot: "Sẽ có thêm công cụ trong các phiên bản mới" },
  picker: {
    label: "Video", spaceLabel: "Từ Space", search: "Tìm", searchPlaceholder: "Tìm theo tên", loading: "Đang tải…", failed: (message = "") => `Không tải được: ${message}`, count: (count = 0) => `${count} video`,
    // shown prints its arguments in the order it takes them: shown(20, 57) gives "Đang hiện
    // 20/57". countKinds does not: the kinds are its first argument but come after the count, so
    // countKinds("hình ảnh", 4) gives "4 hình ảnh". more expects the number of extra items,
    // already worked out by the caller; more(37) gives "Hiện thêm 37".
    countKinds: (kinds = "", count = 0) => `${count} ${kinds}`, countTranscript: (count = 0) => `${count} video có bản chép lời`, shown: (shown = 0, total = 0) => `Đang hiện ${shown}/${total}`, more: (count = 0) => `Hiện thêm ${count}`,
    // emptySpaceBody ends with the kinds, so it takes a finished noun phrase and not a key. With
    // the nouns at the end of this section and kindsOr between them, "video" and "tệp" make "video
    // hoặc tệp", and the body reads "Space chưa có video hoặc tệp". The spaces inside kindsOr are
    // part of the text and have to stay.
    pending: (count = 0) => `${count} đang được đọc`, scanning: "Đang quét Space…", emptyTitle: "Chưa có video", emptyBody: "Hãy nhập hoặc ghi một video trước", emptySpaceTitle: "Không có gì để chọn", emptySpaceBody: (kinds = "") => `Space chưa có ${kinds}`,
    noProject: "Không có dự án",
    kindsVideo: "video", kindsAudio: "tệp âm thanh", kindsImage: "hình ảnh", kindsFile: "tệp", kindsOr: " hoặc ",
  },
  source: { label: "Nguồn đầu vào" },
  project: { label: "Dự án", noneBody: "Hãy tạo một dự án trước" },
  grant: { label: "Đồng ý chia sẻ dữ liệu", title: "Gửi dữ liệu đến dịch vụ trực tuyến?", to: (recipient = "") => `Đến: ${recipient}`, what: (data = "") => `Gửi: ${data}`, cost: (cost = "") => `Chi phí: ${cost}`, remember: "Sự đồng ý của bạn được lưu lại; bạn có thể thu hồi trong Cài đặt", hintLocal: "Hoặc chọn một mô hình chạy trên máy này", agree: "Đồng ý và bắt đầu" },
  transcribeTool: {
    asrTitle: "Nhận dạng giọng nói", mode: "Chạy ở đâu", local: "Trên máy này", cloud: "Trực tuyến", manageLocal: "Mô hình giọng nói cục bộ", manageCloud: "Nhà cung cấp giọng nói trực tuyến", model: "Mô hình", noModels: "Không có mô hình", language: "Ngôn ngữ", autoDetect: "Tự nhận diện",
    noLocal: "Không có mô hình giọng nói cục bộ", noCloud: "Không có mô hình giọng nói trực tuyến", statusLocal: (usable = false) => (usable ? "Chạy trên máy này · không tải lên gì" : "Hãy tải mô hình trước"),
    // Only a true usable gives the sentence that says where the audio goes: statusCloud(true, "X")
    // returns "Âm thanh được gửi đến X". Otherwise the text asks for the connection first, "Hãy
    // kết nối X trước". An omitted usable counts as false. The provider is used in both branches,
    // so it is needed even when the service cannot be used yet; without it the sentence has a gap
    // where the name belongs.
    statusCloud: (usable = false, provider = "") => (usable ? `Âm thanh được gửi đến ${provider}` : `Hãy kết nối ${provider} trước`), more: "Tùy chọn khác", speakers: "Phân biệt người nói", downloadPack: "Tải gói người nói", resumePack: "Tiếp tục tải gói người nói",
  },
  translate: { effort: "Mức suy luận", effortDefault: "Mặc định của mô hình", effortLevels: { minimal: "Tối thiểu", low: "Thấp", medium: "Trung bình", high: "Cao" } as Record<string, string>,
    model: "Mô hình văn bản", manageModels: "Quản lý mô hình văn bản", document: "Nguồn", docLang: (language = "") => `Bằng ${language}`, from: (video = "", language = "") => `Từ ${video} · ${language}`, fromPending: "Đang tìm nguồn…", fileDrop: "Thả tệp phụ đề vào đây",
    filePick: "Chọn tệp phụ đề", fileChange: "Thay tệp", fileClear: "Bỏ tệp", fileFormats: "SRT, VTT hoặc ASS", notSubtitle: "Tệp đó không phải tệp phụ đề",
  },
  dub: { title: "Lồng tiếng" },
  retranscribe: { impactTitle: "Những gì thay đổi", impactTranslations: "Bản dịch", impactDubs: "Lồng tiếng", impactNone: "Không có", retryTitle: "Lần chép lời gần nhất thất bại", retryBody: (error = "", model = "", ago = "") => `${model} thất bại ${ago}: ${error}`, refreshStale: "Làm mới bản dịch đã cũ", undo: "Hoàn tác" },
  duplicate: { titleTranscript: "Video này đã có bản chép lời", titleTranslation: "Các bản dịch hiện có được giữ lại", titleDub: "Các bản lồng tiếng hiện có được giữ lại", duplicateTranscript: (langs = "") => `Video này đã có bản chép lời ${langs}. Theo mặc định, một video mới được tạo, còn video này và các bản dịch của nó giữ nguyên. Chọn “Thay bản chép lời của video này” sẽ đổi bản chép lời hiện tại: các bản dịch được giữ theo nguồn khớp, các câu có nguồn thay đổi được đánh dấu là lỗi thời, và đây là một thay đổi bạn có thể hoàn tác.`, duplicateTranslation: (lang = "") => `Video này đã có bản dịch ${lang}. Thao tác này thêm một bản khác và giữ bản hiện có; hãy chọn bản dùng trong trình chỉnh sửa.`, duplicateDub: (lang = "") => `Video này đã có bản lồng tiếng ${lang}. Thao tác này thêm một bộ khác và giữ bộ hiện có.` },
};
