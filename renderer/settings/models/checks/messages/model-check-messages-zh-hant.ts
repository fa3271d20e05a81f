/*
 * Carries the Traditional Chinese wording for model checks and quick tests, loaded by the catalog
 * module's dynamic import as MODEL_CHECK_COPY_ZHHANT. It is a table of its own and takes nothing
 * from the Simplified one, so a change of meaning there has to be made here by hand. Its
 * vocabulary differs as well as its characters, for instance "檔案" for files and "記憶體" for memory.
 * The list of background jobs is called "背景工作" both in trySubject and under MODEL_IN_USE, and the
 * two should stay the same.
 */
import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `模型出錯，${act}沒有產生結果`) => ({
  noMemory: { text: `記憶體不足，${act}未能完成`, todo: advice },
  modelError: { text: modelError, todo: "檢查模型，看看哪裡出了問題。" },
  other: { text: (message: string = "") => `無法${act}：${message}`, todo: "可以重試；如果反覆出現，請查看背景工作中的詳情。" },
  notStarted: { text: (message: string = "") => `無法開始${act}：${message}` },
  noticeTodo: (todo: string = "") => `${todo}在此之前，${noun}很可能也會失敗。`,
});

/** Texts of local model checks and quick-test failures in Traditional Chinese. */
export const MODEL_CHECK_COPY_ZHHANT: ModelCheckCopyTable = {
  label: {
    check: "檢查",
    checkFull: "檢查模型",
    recheck: "再次檢查",
    repair: "修復…",
    repairSub: "只會重新下載損壞的檔案",
    details: "技術詳情",
    hideDetails: "隱藏技術詳情",
    copy: "複製技術詳情",
    copied: "已複製技術詳情",
    copyFailed: "複製失敗，請選取上方文字手動複製",
    cancel: "取消",
    retry: "重試",
    pickRef: "換一段錄音…",
    useSample: "使用範例錄音",
  },
  caption: "檢查可確認模型能否正常運作。修復只會重新下載損壞的檔案。移除模型時，其他模型仍在使用的共用元件會保留。",
  head: {
    running: "正在檢查…",
    repairing: "正在修復…",
    failed: "檢查未通過：",
    notStarted: "檢查未能開始：",
  },
  sentence: (text: string = "") => `${text}。`,
  phase: {
    queued: "排隊中",
    loading: "正在載入模型",
    running: "正在試跑一段短範例",
    verifying: "正在核對結果",
    repairing: "正在重新下載損壞的檔案，修復後會自動再次檢查",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "應用程式隨附的一個檔案遺失，這不是模型的問題",
      todo: "重新安裝應用程式即可修復，已下載的模型不受影響。",
    },
    MODEL_FILES_DAMAGED: {
      text: "模型檔案已損壞",
      todo: "修復會重新下載損壞的檔案。",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "請先修復；如果修復後仍然如此，請複製技術詳情並傳送給我們。",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "記憶體不足，無法載入模型",
      todo: "請關閉其他大型模型或佔用大量記憶體的應用程式，然後再次檢查。",
    },
    MODEL_WORKER_FAILED: {
      text: "執行模型的背景程序出錯了",
      todo: "請再次檢查；如果反覆出現，請重新啟動應用程式，或複製技術詳情並傳送給我們。",
    },
  },
  outputWrong: {
    transcribe: "模型能執行，但無法辨識範例中的語音",
    synthesize: "模型能執行，但合成的聲音不對",
    image: "模型能執行，但畫出的影像不對",
    separate: "模型能執行，但沒有把人聲和背景分開",
    music: "模型能執行，但產生的內容幾乎是靜音",
  },
  unknown: {
    text: "模型沒有正常運作",
    todo: "請再次檢查；如果反覆出現，請複製技術詳情並傳送給我們。",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "應用程式的背景服務沒有回應",
      todo: "請稍後再檢查；如果反覆出現，請重新啟動應用程式。",
    },
    MODEL_IN_USE: {
      text: "此模型正被另一個工作使用",
      todo: "請等該工作結束，或在背景工作中取消它，然後再檢查。",
    },
    MODEL_UNAVAILABLE: {
      text: "此模型目前無法使用",
      todo: "請先修復或重新啟用它，然後再檢查。",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "這台電腦的記憶體不足以執行此模型",
      todo: "請改用較小的模型。",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "無法在瀏覽器中檢查本機模型",
      todo: "請在桌面應用程式中檢查。",
    },
    OFFLINE_STRICT: {
      text: "嚴格離線模式已開啟",
      todo: "請在設定中關閉嚴格離線模式，然後再檢查。",
    },
  },
  notStartedUnknown: {
    text: "應用程式沒有接受這次檢查",
    todo: "請稍後再檢查；如果反覆出現，請複製技術詳情並傳送給我們。",
  },
  detail: {
    // Left out, the code becomes empty text and only the lead-in remains.
    code: (code: string = "") => `代碼 ${code}`,
    // The id and the time are inserted as given, with no lookup of a display name and no date
    // formatting.
    model: (id: string = "", when: string = "") => `模型 ${id} · ${when}`,
    // The message keeps its own language and punctuation.
    message: (message: string = "") => `說明：${message}`,
    passed: (when: string = "") => `檢查通過 ${when}`,
  },
  // The reason should be a bare clause, since nothing is added after it.
  noticeText: (what: string = "") => `此模型上次檢查未通過：${what}`,
  refUnreadable: {
    // The name is not quoted, so the space before it and the comma after it are what mark its
    // limits.
    text: (file: string = "") => `無法讀取你的錄音 ${file}，檔案可能已損壞或不是音訊`,
    todo: "請換一段錄音，或先用範例錄音試聽效果。",
  },
  refUnknown: "錄音",
  toolMissing: {
    // "可用的" limits the claim to a usable tool, so the line also holds when one is installed but
    // does not work.
    text: (tool: string = "") => `這台電腦上沒有可用的 ${tool}`,
    // An open clause, meant as the remedy for checkTodo or tryTodo.
    install: (tool: string = "") => `安裝 ${tool}`,
    // Adds the comma and the final stop itself: "安裝 demo" ends as "安裝 demo，然後再次檢查。"
    checkTodo: (remedy: string = "") => `${remedy}，然後再次檢查。`,
    // Used where the next step is another quick test and not another check; the remedy is joined
    // in the same way.
    tryTodo: (remedy: string = "") => `${remedy}，然後再試一次。`,
  },
  trySpeech: trySubject("合成", "試聽", "請關閉其他大型模型或佔用大量記憶體的應用程式後重試。"),
  tryImage: trySubject("繪製", "試畫", "請關閉其他大型模型後重試，或減少步數。"),
  tryMusic: trySubject("產生", "試聽", "請關閉其他大型模型後重試，或縮短時長。"),
};
