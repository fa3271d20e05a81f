import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `Mô hình gặp lỗi, việc ${act} không cho kết quả`) => ({
  noMemory: { text: `Không đủ bộ nhớ, việc ${act} chưa hoàn tất`, todo: advice },
  modelError: { text: modelError, todo: "Hãy kiểm tra mô hình để xem có gì sai." },
  other: { text: (message: string = "") => `Không thể ${act}: ${message}`, todo: "Bạn có thể thử lại; nếu vẫn tiếp diễn, hãy xem chi tiết trong các tác vụ nền." },
  notStarted: { text: (message: string = "") => `Không thể bắt đầu ${act}: ${message}` },
  noticeTodo: (todo: string = "") => `${todo} Trước đó, một lần ${noun} nhiều khả năng cũng sẽ thất bại.`,
});

/** Texts of local model checks and quick-test failures in Vietnamese. */
export const MODEL_CHECK_COPY_VI: ModelCheckCopyTable = {
  label: {
    check: "Kiểm tra",
    checkFull: "Kiểm tra mô hình",
    recheck: "Kiểm tra lại",
    repair: "Sửa…",
    repairSub: "Chỉ tải lại các tệp bị hỏng",
    details: "Chi tiết kỹ thuật",
    hideDetails: "Ẩn chi tiết kỹ thuật",
    copy: "Sao chép chi tiết kỹ thuật",
    copied: "Đã sao chép chi tiết kỹ thuật",
    copyFailed: "Không sao chép được; hãy chọn đoạn chữ ở trên và sao chép thủ công",
    cancel: "Hủy",
    retry: "Thử lại",
    pickRef: "Dùng bản ghi khác…",
    useSample: "Dùng bản ghi mẫu",
  },
  caption: "Việc kiểm tra xác nhận mô hình hoạt động. Sửa chỉ tải lại các tệp bị hỏng. Gỡ một mô hình vẫn giữ lại các thành phần dùng chung mà mô hình khác còn dùng.",
  head: {
    running: "Đang kiểm tra…",
    repairing: "Đang sửa…",
    failed: "Kiểm tra không đạt:",
    notStarted: "Kiểm tra chưa bắt đầu được:",
  },
  // Adds the stop blindly. "Các tệp của mô hình bị hỏng" becomes "Các tệp của mô hình bị hỏng.",
  // while text that already ends in a stop would get a second one.
  sentence: (text: string = "") => `${text}.`,
  phase: {
    queued: "Đang chờ",
    loading: "Đang tải mô hình",
    running: "Đang thử với một đoạn mẫu ngắn",
    verifying: "Đang đối chiếu kết quả",
    repairing: "Đang tải lại các tệp bị hỏng; mô hình sẽ tự được kiểm tra lại sau khi sửa",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "Thiếu một tệp đi kèm ứng dụng; đây không phải lỗi của mô hình",
      todo: "Cài đặt lại ứng dụng sẽ khắc phục; các mô hình đã tải không bị ảnh hưởng.",
    },
    MODEL_FILES_DAMAGED: {
      text: "Các tệp của mô hình bị hỏng",
      todo: "Sửa sẽ tải lại các tệp bị hỏng.",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "Hãy sửa trước; nếu sau khi sửa vẫn như vậy, hãy sao chép chi tiết kỹ thuật và gửi cho chúng tôi.",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "Không đủ bộ nhớ để tải mô hình",
      todo: "Đóng các mô hình lớn khác hoặc ứng dụng tốn nhiều bộ nhớ, rồi kiểm tra lại.",
    },
    MODEL_WORKER_FAILED: {
      text: "Tiến trình nền chạy mô hình đã gặp lỗi",
      todo: "Kiểm tra lại; nếu vẫn tiếp diễn, hãy khởi động lại ứng dụng hoặc sao chép chi tiết kỹ thuật và gửi cho chúng tôi.",
    },
  },
  outputWrong: {
    transcribe: "Mô hình chạy được nhưng không nhận ra lời nói trong đoạn mẫu",
    synthesize: "Mô hình chạy được nhưng giọng nó tổng hợp không đúng",
    image: "Mô hình chạy được nhưng hình nó vẽ không đúng",
    separate: "Mô hình chạy được nhưng không tách được giọng khỏi nền",
    music: "Mô hình chạy được nhưng thứ nó tạo ra gần như im lặng",
  },
  unknown: {
    text: "Mô hình không hoạt động đúng",
    todo: "Kiểm tra lại; nếu vẫn tiếp diễn, hãy sao chép chi tiết kỹ thuật và gửi cho chúng tôi.",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "Dịch vụ nền của ứng dụng không phản hồi",
      todo: "Kiểm tra lại sau; nếu vẫn tiếp diễn, hãy khởi động lại ứng dụng.",
    },
    MODEL_IN_USE: {
      text: "Mô hình này đang được một công việc khác dùng",
      todo: "Chờ công việc đó xong hoặc hủy nó trong các tác vụ nền, rồi kiểm tra.",
    },
    MODEL_UNAVAILABLE: {
      text: "Hiện không dùng được mô hình này",
      todo: "Hãy sửa hoặc bật lại nó trước, rồi kiểm tra.",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "Máy tính này không đủ bộ nhớ để chạy mô hình này",
      todo: "Hãy chuyển sang mô hình nhỏ hơn.",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "Không thể kiểm tra mô hình cục bộ trong trình duyệt",
      todo: "Hãy kiểm tra trong ứng dụng máy tính.",
    },
    OFFLINE_STRICT: {
      text: "Chế độ ngoại tuyến nghiêm ngặt đang bật",
      todo: "Tắt chế độ ngoại tuyến nghiêm ngặt trong cài đặt, rồi kiểm tra.",
    },
  },
  notStartedUnknown: {
    text: "Ứng dụng không chấp nhận lần kiểm tra này",
    todo: "Kiểm tra lại sau; nếu vẫn tiếp diễn, hãy sao chép chi tiết kỹ thuật và gửi cho chúng tôi.",
  },
  detail: {
    // The code is shown as it is, so the line can be matched with the untranslated codes when a
    // user sends in the copied details.
    code: (code: string = "") => `Mã ${code}`,
    // Neither part is checked: with no time given, the line ends in a dangling " · ".
    model: (id: string = "", when: string = "") => `Mô hình ${id} · ${when}`,
    // Keeps the message exactly as received, after a translated lead-in.
    message: (message: string = "") => `Ghi chú: ${message}`,
    // The time must be ready-made text that can directly follow "đạt": "hôm qua" gives "Kiểm tra
    // đạt hôm qua".
    passed: (when: string = "") => `Kiểm tra đạt ${when}`,
  },
  // The reason goes in after the colon and the line is left open at the end, so it should be a
  // clause, and sentence can supply the stop.
  noticeText: (what: string = "") => `Mô hình này không đạt lần kiểm tra gần nhất: ${what}`,
  refUnreadable: {
    // The name sits inside the phrase, between "bản ghi" and its possessive "của bạn", so it
    // cannot simply be moved to the end of the line.
    text: (file: string = "") => `Không đọc được bản ghi ${file} của bạn; tệp có thể bị hỏng hoặc không phải âm thanh`,
    todo: "Hãy thử bản ghi khác, hoặc nghe kết quả với bản ghi mẫu trước.",
  },
  refUnknown: "bản ghi",
  toolMissing: {
    // The qualifier "dùng được" follows the name, as Vietnamese word order asks. It says that no
    // usable tool was found, which also covers one that is present but does not work.
    text: (tool: string = "") => `Máy tính này không có ${tool} dùng được`,
    // Gives a clause without a stop, ready to be the remedy of either function below.
    install: (tool: string = "") => `Cài đặt ${tool}`,
    // Turns the remedy into a full instruction: "Cài đặt demo" becomes "Cài đặt demo, rồi kiểm tra
    // lại." A remedy with its own stop would leave that stop in front of the comma.
    checkTodo: (remedy: string = "") => `${remedy}, rồi kiểm tra lại.`,
    // The quick-test counterpart of checkTodo; its last words repeat the retry label, so the
    // advice and the button agree.
    tryTodo: (remedy: string = "") => `${remedy}, rồi thử lại.`,
  },
  trySpeech: trySubject("tổng hợp giọng", "nghe thử", "Đóng các mô hình lớn khác hoặc ứng dụng tốn nhiều bộ nhớ rồi thử lại."),
  tryImage: trySubject("vẽ", "vẽ thử", "Đóng các mô hình lớn khác rồi thử lại, hoặc giảm số bước."),
  tryMusic: trySubject("tạo nhạc", "nghe thử", "Đóng các mô hình lớn khác rồi thử lại, hoặc rút ngắn thời lượng."),
};
