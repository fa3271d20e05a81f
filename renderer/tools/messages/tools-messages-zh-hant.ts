/*
 * Provides the Traditional Chinese text of the tools screens under the same type as the other
 * locale tables. It is a table in its own right and cannot be produced by converting characters
 * from the Simplified one, because the words differ too: a file is 檔案 here and 文件 there, a video
 * 影片 and 视频, a transcript 逐字稿 and 文稿. A change of meaning in one of the two tables therefore has
 * to be carried to the other by hand.
 */
import type { ToolsTexts } from "./tools-messages-types";

/** The tools catalog in Traditional Chinese. */
export const TOOLS_ZH_HANT: ToolsTexts = {
  gallery: { title: "工具", planned: "規劃中", open: (name = "") => `打開 ${name}`, loading: "正在載入模型選項…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "暫不可用", body: (reason = "") => `此工具暫不可用：${reason}`, back: "返回工具", noPage: "此版本中還沒有它的頁面" },
  save: { title: "儲存位置", default: "預設資料夾" },
  tts: {
    options: "選項", format: "音頻格式", language: "語言", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} 自動辨識語言` : `${provider} 朗讀 ${languages}`),
    seed: "種子", seedPlaceholder: "隨機", seedNote: "相同的種子和設定會得到相同的朗讀", noSeed: "此模型不接受種子", submitted: "語音已加入佇列",
    // Titles are quoted with corner brackets, the usual quotation marks in Traditional Chinese,
    // where the Simplified table has curly quotes: reused("Demo") gives 已將「Demo」的設定放回表單. The
    // message in submitFailed comes straight after a full-width colon, which needs no space.
    submitFailed: (message = "") => `無法將語音加入佇列：${message}`, reused: (title = "") => `已將「${title}」的設定放回表單`,
  },
  gate: {
    // The templates hold the space between Chinese text and the name, so the name is passed
    // without padding: switchTo("Base") gives "切換到 Base". In unavailable the name leads and the
    // space follows it, as in "X 不可用".
    connect: (provider = "") => `連接 ${provider}`, goConnect: "連接", unavailable: (provider = "") => `${provider} 不可用`, switchTo: (model = "") => `切換到 ${model}`, connected: "已連接", installed: "已安裝",
    localGroup: "本機", localWhere: (reason = "") => `無法使用：${reason}`, download: (name = "") => `下載 ${name}`, downloadBody: "下載後模型在本機執行",
    downloadBodyPaused: "下載中途停止了，繼續下載即可完成", downloadButton: "下載", downloadSize: (size = "") => `下載（${size}）`, downloading: (percent = 0) => `正在下載 ${percent}%`,
    resume: "繼續", manageLocal: "管理本地模型", localUnavailable: (name = "") => `${name} 無法使用`, localUnavailableBody: (reason = "") => `原因：${reason}`,
  },
  image: {
    submitted: "影像生成已加入佇列", submitFailed: (message = "") => `重試失敗：${message}`, retry: "重試", retried: "已重試", failed: (text = "") => `失敗：${text}`, cancelled: "已取消", drop: "移除",
    again: "再次使用這些設定", againDone: "設定已放回表單", pickRefs: "新增參考圖", refs: "影像", zoom: (name = "") => `放大查看 ${name}`, manage: "管理影像模型",
  },
  text: { submitted: "文本生成已加入佇列", waiting: "正在撰寫…", failed: (text = "") => `失敗：${text}`, retry: "重試", retried: "已重試", cancelled: "已取消", drop: "移除", copyFailed: (message = "") => `無法複製：${message}` },
  transcribe: { title: "轉寫", drop: "將音頻或影片檔案拖放到這裡", pick: "選擇檔案…", change: "替換檔案", clearFile: "清除檔案", notMedia: "該檔案既不是音頻也不是影片", noPath: "無法讀取檔案路徑" },
  transcode: {
    pick: "選擇檔案…", add: "新增檔案…", dropMore: "將更多檔案拖放到這裡", pathLabel: "檔案路徑", pathPlaceholder: "/path/to/video.mp4", pathAdd: "新增", noPath: "無法讀取檔案路徑", noFolder: "無法加入資料夾：請改為拖放其中的檔案",
    // The measure word 個 is written into both templates, since a Chinese number cannot stand
    // directly before these nouns: files(3) gives "3 個檔案" and clips(2) gives "要合併的 2 個片段". No
    // count needs a separate form.
    files: (count = 0) => `${count} 個檔案`, clips: (count = 0) => `要合併的 ${count} 個片段`, rateTitle: "位元速率控製", byQuality: "按品質", byBitrate: "按位元速率", quality: "品質",
    videoKbps: "影片位元速率（kbps）", bitrateHint: "越高保留的細節越多，檔案也越大", height: "最大高度", heightHint: "更高的影片會被縮小", codec: "編碼器", audio: "音頻位元速率", audioHint: "作用於音軌",
    ffmpegChecking: "正在檢查 ffmpeg…", ffmpegCheckFailed: (message = "") => `無法檢查 ffmpeg：${message}`, recheck: "重新檢查", submitted: "已加入佇列", submitFailed: (message = "") => `無法加入佇列：${message}`,
    side: "執行記錄", sideFoot: "輸出絕不會覆蓋已有檔案", loading: "正在載入執行記錄…", empty: "還沒有執行記錄", emptyBody: "你啟動的執行會顯示在這裡", cancelledLine: "已取消", requeue: "重新加入佇列",
    retried: "已重新加入佇列", drop: "移除", reveal: "在資料夾中顯示", revealFailed: (message = "") => `無法顯示：${message}`, spaceItem: (kind = "") => `Space 中的${kind}`, spaceGone: "已不在 Space 中",
  },
  toolsHome: { lede: "媒體與 AI 工具，結果進入 Space 或你的影片", statusFailed: (message = "") => `無法讀取工具狀態：${message}`, foot: "新版本會帶來更多工具" },
  picker: {
    label: "影片", spaceLabel: "來自 Space", search: "搜尋", searchPlaceholder: "按名稱搜尋", loading: "正在載入…", failed: (message = "") => `載入失敗：${message}`, count: (count = 0) => `${count} 個影片`,
    // The first argument of countKinds is the noun and the second the number, the reverse of the
    // printed order: countKinds("圖片", 4) gives "4 個圖片". shown prints visible before total, so
    // shown(20, 57) gives "顯示 20 / 57", and more(37) gives "再顯示 37 個" from the number passed in.
    countKinds: (kinds = "", count = 0) => `${count} 個${kinds}`, countTranscript: (count = 0) => `${count} 個有逐字稿的影片`, shown: (shown = 0, total = 0) => `顯示 ${shown} / ${total}`, more: (count = 0) => `再顯示 ${count} 個`,
    // emptySpaceBody takes the noun phrase ready-made and adds it to the end with no space. Joined
    // by kindsOr, which has no spaces either, "影片" and "檔案" become "影片或檔案", giving "Space
    // 中還沒有影片或檔案".
    pending: (count = 0) => `${count} 個仍在讀取`, scanning: "正在掃描 Space…", emptyTitle: "還沒有影片", emptyBody: "請先導入或錄製一個影片", emptySpaceTitle: "沒有可選內容", emptySpaceBody: (kinds = "") => `Space 中還沒有${kinds}`,
    noProject: "無專案",
    kindsVideo: "影片", kindsAudio: "音訊", kindsImage: "圖片", kindsFile: "檔案", kindsOr: "或",
  },
  source: { label: "輸入來源" },
  project: { label: "專案", noneBody: "請先建立專案" },
  grant: { label: "數據共享同意", title: "要將數據發送到線上服務嗎？", to: (recipient = "") => `接收方：${recipient}`, what: (data = "") => `發送內容：${data}`, cost: (cost = "") => `費用：${cost}`, remember: "你的同意會被保留，可在設定中復原", hintLocal: "或選擇在本機執行的模型", agree: "同意並開始" },
  transcribeTool: {
    asrTitle: "語音辨識", mode: "執行位置", local: "本機", cloud: "線上", manageLocal: "本地語音模型", manageCloud: "線上語音服務商", model: "模型", noModels: "沒有模型", language: "語言", autoDetect: "自動辨識",
    noLocal: "沒有可用的本地語音模型", noCloud: "沒有可用的線上語音模型", statusLocal: (usable = false) => (usable ? "在本機執行 · 不上傳任何內容" : "請先下載模型"),
    // Both branches name the provider, so it is passed whether or not the service can be used:
    // true with "X" gives "音頻將發送到 X", false gives "請先連接 X". The false default means that an empty
    // call does not state that audio is sent.
    statusCloud: (usable = false, provider = "") => (usable ? `音頻將發送到 ${provider}` : `請先連接 ${provider}`), more: "更多選項", speakers: "區分說話者", downloadPack: "下載說話者包", resumePack: "繼續下載說話者包",
  },
  translate: { effort: "推理強度", effortDefault: "模型預設", effortLevels: { minimal: "最低", low: "低", medium: "中", high: "高" } as Record<string, string>,
    model: "文本模型", manageModels: "管理文本模型", document: "來源", docLang: (language = "") => `${language}`, from: (video = "", language = "") => `來自 ${video} · ${language}`, fromPending: "正在查找來源…", fileDrop: "將字幕檔案拖放到這裡",
    filePick: "選擇字幕檔案", fileChange: "替換檔案", fileClear: "清除檔案", fileFormats: "SRT、VTT 或 ASS", notSubtitle: "該檔案不是字幕檔案",
  },
  dub: { title: "配音" },
  retranscribe: { impactTitle: "會變化的內容", impactTranslations: "譯文", impactDubs: "配音", impactNone: "無", retryTitle: "上次轉寫失敗", retryBody: (error = "", model = "", ago = "") => `${model} 於${ago}失敗：${error}`, refreshStale: "刷新過期譯文", undo: "復原" },
  duplicate: { titleTranscript: "此影片已有逐字稿", titleTranslation: "現有翻譯會保留", titleDub: "現有配音會保留", duplicateTranscript: (langs = "") => `此影片已有${langs}逐字稿。預設會建立一部新影片，此影片及其翻譯保持不變。選擇「取代此影片的逐字稿」會換掉目前的逐字稿：翻譯依相符的原文沿用，原文有變動的句子標記為過時，這是一次可復原的變更。`, duplicateTranslation: (lang = "") => `此影片已有${lang}翻譯。此操作會再新增一份並保留現有翻譯；請在編輯器中選擇要使用的那份。`, duplicateDub: (lang = "") => `此影片已有${lang}配音。此操作會再新增一組並保留現有配音。` },
};
