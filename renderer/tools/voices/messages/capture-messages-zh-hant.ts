/*
 * Supplies the Traditional Chinese wording for the recorder and its take notes. It is a table of
 * its own, not a character conversion of the Simplified one: a quiet take is "太小聲" here and "太轻"
 * there, so a change of wording has to be made in both.
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Traditional Chinese. */
export const captureZhHant: CaptureTexts = {
  level: "輸入電平",
  micDenied: "麥克風存取遭拒：請在系統設定中允許後重試。",
  micFailed: (message: string) => `麥克風無法啟動：${message}`,
  readFailed: (message: string) => `無法讀取錄音：${message}`,
  needMore: (seconds: number) => `還差 ${sec1(seconds)} 秒達到最短長度`,
  enoughBest: (clock: string) => `已足夠 · 最好錄到 ${clock}`,
  plenty: "時間還很充裕",
  // Halves round up in sec1: 12.25 becomes 122.5, then 123, and shows as "12.3 秒".
  left: (seconds: number) => `${sec1(seconds)} 秒後停止`,
  autoStop: "錄音會在上限處停止",
  takeLive: { waiting: "正在等待你的聲音…", ok: "聽起來不錯", clipping: "太大聲：請稍微離遠一點", silent: "還沒聽到聲音：請檢查麥克風", quiet: "太小聲：請靠近麥克風", noisy: "背景嘈雜" },
  takeIssue: { silent: "無聲", clipping: "削波", quiet: "太小聲", noisy: "雜訊", pauses: "停頓過長" },
  takeFix: {
    silent: "請確認選擇了正確的麥克風且未靜音，然後重新錄製。",
    clipping: "請稍微離遠一點或調低輸入電平，然後重新錄製。",
    quiet: "請靠近麥克風或大聲一點。",
    noisy: "請在更安靜的地方錄製，遠離風扇和其他雜訊。",
    pauses: "請連貫地讀下來，減少停頓。",
  },
  takeTitle: (names: readonly string[]) => `本次錄音：${joinNames("zh-Hant", names)}`,
  takeOk: "錄音良好",
  takeOkFix: "電平清晰，無削波，背景雜訊很少",
  record: "錄製",
  stopRecording: "停止",
  play: "播放",
  stopPlaying: "停止播放",
  importFile: "匯入檔案…",
  microphone: "麥克風",
  defaultMic: "預設麥克風",
};
