// Texts of the thread's cards (zh-Hant).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (zh-Hant). */
export const THREAD_CARDS_ZH_HANT: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "此影片的工作", retranscribe: "重新轉寫", translate: "翻譯", retrying: "正在重試",
    // One template serves all counts, since Chinese has no plural form: sentenceTotal(1) gives "1
    // 句". In translated the order of arguments matters, as both are numbers and the type check
    // can't catch a swap; (3, 12) reads "已翻譯 3/12".
    sentenceTotal: (total: number) => `${total} 句`, translated: (done: number, total: number) => `已翻譯 ${done}/${total}`,
    documentWritten: "已寫入逐字稿", notFinished: "工作未完成", elapsed: (clock: string) => `已用 ${clock}`,
    // The reason follows a full-width colon, which needs no space after it. It is inserted as
    // given, without translation or shortening.
    retryFailed: (message: string) => `無法重試工作：${message}`, openFailed: (message: string) => `無法開啟檔案：${message}`,
    cancel: "取消", retry: "重試", reveal: "在資料夾中顯示", open: "開啟", play: "播放", missing: "影片檔案遺失",
    autoDetect: "自動偵測語言", speakers: "區分說話者",
    tail: { queued: "排隊中", done: "完成", failed: "失敗", cancelled: "已取消", unknown: "結果不明", interrupted: "已中斷" },
    status: { transcribing: "正在轉寫", queued: "排隊中", translating: "正在翻譯", transcribed: "已轉寫", failed: "轉寫失敗" },
    download: { queued: "下載排隊中", running: "正在下載", done: "已下載", failed: "下載失敗", cancelled: "下載已取消", interrupted: "下載已中斷", fallbackName: "連結影片" },
  },
  jobList: {
    // Jobs are counted with 項 here and in pending, so keep the measure word the same in all three
    // texts. earlierWithPending(5, 2) gives "較早的工作 5 項，2 項需要處理"; the first number is the count of
    // earlier jobs, the second those needing action.
    earlier: (count: number) => `較早的工作 ${count} 項`, earlierWithPending: (count: number, pending: number) => `較早的工作 ${count} 項，${pending} 項需要處理`,
    // Stands alone without the earlier count: pending(2) gives "2 項需要處理".
    pending: (count: number) => `${count} 項需要處理`, earlierList: "較早的工作",
  },
  todo: {
    label: "待辦清單", summary: (done: number, total: number, current: string) => (current ? `已完成 ${done}/${total} · ${current}` : `已完成 ${done}/${total}`),
    status: { pending: "未開始", inProgress: "進行中", completed: "已完成" },
  },
  empty: {
    greet: "想做點什麼？", greetVideo: (videoName: string) => `想對「${videoName}」做些什麼？`,
    sub: "描述你想要的影片，或拖入素材開始。", subVideo: "可以請我剪輯、加字幕、翻譯或匯出。",
    chips: ["用我的素材做一支 30 秒預告", "找出訪談中的精彩片段", "為產品影片寫一份腳本"],
    chipsVideo: ["刪除較長的停頓", "依品牌樣式加入字幕", "匯出直式短影音"], suggestions: "建議",
  },
  history: { loadEarlier: "載入較早的訊息", loading: "正在載入…", failed: (message: string) => `無法載入較早的訊息：${message}` },
  output: { messageOutputs: "這則回覆的產出" },
};
