/*
 * Provides the Traditional Chinese wording for the same form, with its own vocabulary as well as
 * its own characters: video is 影片 here and 视频 in the Simplified table. A wording change in one
 * Chinese table therefore cannot be carried over by converting characters alone. Strings and
 * formatter functions keep the keys and argument order of the English table, checked through the
 * annotation.
 */
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

/** The transcode form texts (zh-Hant). */
export const TRANSCODE_FORM_ZH_HANT: TranscodeFormTexts = {
  qualitySmaller: "更小", qualitySmallerSub: "足以在訊息中傳送或存到雲端", qualityBalanced: "均衡", qualityBalancedSub: "幾乎看不出差別", qualityHigh: "高", qualityHighSub: "留待日後剪輯",
  codecH264: "H.264", codecH264Sub: "到處都能播放", codecHevc: "HEVC", codecHevcSub: "同等畫質小 40 %；舊裝置可能無法播放",
  heightOriginal: "原始", originalResolution: "原始解析度", kbps: (n = 0) => `${n} kbps`,
  needTwoVideos: "請加入兩部要合併的影片", needMedia: "請加入一個影片或音訊檔案", needVideo: "請加入一個影片檔案", needOneMore: "請再加入一部要合併的影片",
  // The limit counts files per run, matching the over-limit notice further down.
  tooMany: (limit = 0) => `每次執行最多 ${limit} 個檔案`, notAbsoluteInput: "每個檔案都需要完整路徑",
  // Video and audio have separate messages so that the text names the field whose value is out of
  // range.
  videoKbpsRange: (min = 0, max = 0) => `影片位元率須為 ${min} 到 ${max} kbps 之間的整數`, audioKbpsRange: (min = 0, max = 0) => `音訊位元率須為 ${min} 到 ${max} kbps 之間的整數`,
  outDirNotAbsolute: "輸出資料夾需要完整路徑",
  // The three notices differ in cause: wrong file type, incomplete path, or a duplicate in the
  // list.
  notVideo: (names = "") => `不是影片檔案：${names}`, notAbsolute: (paths = "") => `不是完整路徑：${paths}`, alreadyListed: (names = "") => `已在清單中：${names}`,
  // Limit comes before count in the call, the reverse of the sentence.
  overLimit: (limit = 0, count = 0) => `已略過 ${count} 個檔案：每次執行最多 ${limit} 個`,
  // Only the ready and outdated states mention a version.
  ffmpegReady: (version = "") => `ffmpeg ${version} 已就緒`, ffmpegNeeded: "此工具需要 ffmpeg", ffmpegOutdated: (version = "") => `ffmpeg ${version} 版本過舊`, ffmpegCannotRun: "找到了 ffmpeg，但無法執行",
  installHint: "請安裝 ffmpeg，或把 VELMOX_FFMPEG 設為程式的路徑，然後重新檢查",
  // The extract entry yields a bare count, 4 giving "4 個檔案", unlike the two with a verb.
  actionCompress: (n = 0) => `壓縮 ${n} 個檔案`, actionMerge: (n = 0) => `合併 ${n} 個片段`, actionExtract: (n = 0) => `${n} 個檔案`, streamCopy: "串流複製",
  // Full-width brackets enclose the CRF value, so "均衡" with 23 becomes "均衡（CRF 23）" without a
  // space.
  crfOf: (name = "", crf = 0) => `${name}（CRF ${crf}）`, titleClips: (name = "", more = 0) => `${name} 等另外 ${more} 個片段`, titleFiles: (name = "", more = 0) => `${name} 等另外 ${more} 個檔案`, titleDefault: "轉檔",
  encoding: "正在編碼", stepWaiting: (label = "") => `${label} · 正在等待空位`, noAudio: "無音訊",
  // Merging compares one output with the combined size of its clips, so its second argument is a
  // total, not a single file's size.
  sizeMerged: (out = "", inputs = "") => `${out} · 片段合計 ${inputs}`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · 縮小 ${percent} %`, sizeLarger: (input = "", out = "") => `${input} → ${out} · 沒有變小`, sizeSame: (input = "", out = "") => `${input} → ${out} · 大小幾乎不變`,
  mergedCopy: "已用串流複製合併，未重新編碼", mergedReencode: (reason = "") => (reason ? `已重新編碼：${reason}` : "已重新編碼"), thenRetry: (hint = "") => `${hint}；然後重試`,
  remedyUnreadable: "無法從檔案讀取任何畫面；請確認它能播放", remedyFailed: "ffmpeg 中途停止；請檢查磁碟剩餘空間以及來源檔案是否被移動", remedyVerify: "輸出未通過驗證，已捨棄",
  processing: "處理中", failed: "失敗", done: "完成", again: "再次使用這些設定", againDone: "已把設定放回表單",
  kindVideo: "影片", kindAudio: "音訊", kindImage: "圖片", kindFile: "檔案",
  compressTitle: "把要壓縮的影片拖到這裡", compressSub: "MP4、MOV、MKV、WebM 等；每個都會重新編碼得更小", mergeTitle: "把要合併的片段拖到這裡", mergeSub: "依清單順序接合",
  extractTitle: "把影片或音訊檔案拖到這裡", extractSub: "每個檔案的音訊儲存為 M4A",
  compressGo: "壓縮", mergeGo: "合併", extractGo: "擷取音訊", inputs: "檔案", remove: (name = "") => `移除 ${name}`, moveUp: (name = "") => `上移 ${name}`, moveDown: (name = "") => `下移 ${name}`, options: "選項",
  // Uses the corner brackets 「」 customary in Traditional Chinese, where the Simplified table has
  // curly quotes.
  entryNoFile: (name = "") => `「${name}」沒有此工具可讀取的檔案。請先匯出影片，或改選一個影片檔案`,
  noFileRow: "沒有可讀取的檔案：請先匯出影片",
};
