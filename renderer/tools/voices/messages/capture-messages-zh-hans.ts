/*
 * Supplies the Simplified Chinese wording for the recorder and its take notes, with timing texts
 * built through sec1 and the take title through joinNames. capture-messages.ts loads it under the
 * key "zh-Hans".
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Simplified Chinese. */
export const captureZhHans: CaptureTexts = {
  level: "输入电平",
  micDenied: "麦克风访问被拒绝：请在系统设置中允许后重试。",
  micFailed: (message: string) => `麦克风无法启动：${message}`,
  readFailed: (message: string) => `无法读取录音：${message}`,
  // A remainder below 0.05 rounds down to nothing: 0.04 shows as "0 秒" although the minimum is not
  // yet reached.
  needMore: (seconds: number) => `还差 ${sec1(seconds)} 秒达到最短长度`,
  // The clock text goes in as given, so the caller formats it.
  enoughBest: (clock: string) => `已足够 · 最好录到 ${clock}`,
  plenty: "时间还很充裕",
  left: (seconds: number) => `${sec1(seconds)} 秒后停止`,
  autoStop: "录音会在上限处停止",
  takeLive: { waiting: "正在等待你的声音…", ok: "听起来不错", clipping: "太响：请稍微离远一点", silent: "还没听到声音：请检查麦克风", quiet: "太轻：请靠近麦克风", noisy: "背景嘈杂" },
  takeIssue: { silent: "无声", clipping: "削波", quiet: "太轻", noisy: "噪声", pauses: "停顿过长" },
  takeFix: {
    silent: "请确认选择了正确的麦克风且未静音，然后重新录制。",
    clipping: "请稍微离远一点或调低输入电平，然后重新录制。",
    quiet: "请靠近麦克风或大声一点。",
    noisy: "请在更安静的地方录制，远离风扇和其他噪声。",
    pauses: "请连贯地读下来，减少停顿。",
  },
  // The tag matches this table's locale, so the list follows its punctuation and linking word.
  takeTitle: (names: readonly string[]) => `本次录音：${joinNames("zh-Hans", names)}`,
  takeOk: "录音良好",
  takeOkFix: "电平清晰，无削波，背景噪声很少",
  record: "录制",
  stopRecording: "停止",
  play: "播放",
  stopPlaying: "停止播放",
  importFile: "导入文件…",
  microphone: "麦克风",
  defaultMic: "默认麦克风",
};
