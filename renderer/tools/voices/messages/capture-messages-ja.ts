/*
 * Supplies the Japanese wording for capturing a take, typed as `CaptureTexts` so that a missing
 * key fails to compile. Full sentences use the polite です/ます style, while button labels and issue
 * names are bare nouns.
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Japanese. */
export const captureJa: CaptureTexts = {
  level: "入力レベル",
  micDenied: "マイクへのアクセスが拒否されました。システム設定で許可してから、もう一度お試しください。",
  micFailed: (message: string) => `マイクを開始できませんでした: ${message}`,
  readFailed: (message: string) => `録音を読み取れませんでした: ${message}`,
  // The unit 秒 is written here after the figure, so `sec1` must not add one of its own.
  needMore: (seconds: number) => `最短まであと ${sec1(seconds)} 秒`,
  enoughBest: (clock: string) => `十分な長さ · ${clock} が最適`,
  plenty: "まだ時間に余裕があります",
  // The number leads the sentence, as Japanese order requires; 秒後 turns it into "seconds from
  // now".
  left: (seconds: number) => `${sec1(seconds)} 秒後に停止`,
  autoStop: "上限で録音が止まります",
  takeLive: { waiting: "声を待っています…", ok: "良好です", clipping: "音が大きすぎます。少し離れてください", silent: "まだ何も聞こえません。マイクを確認してください", quiet: "小さいです。マイクに近づいてください", noisy: "背景が騒がしいです" },
  takeIssue: { silent: "無音", clipping: "音割れ", quiet: "小さい", noisy: "ノイズ", pauses: "長い間" },
  takeFix: {
    silent: "正しいマイクが選ばれ、ミュートされていないことを確認してから録り直してください。",
    clipping: "少し離れるか入力レベルを下げてから録り直してください。",
    quiet: "マイクに近づくか、もう少し大きな声で話してください。",
    noisy: "扇風機などの音から離れた、静かな場所で録音してください。",
    pauses: "間を空けすぎずに通して読んでください。",
  },
  takeTitle: (names: readonly string[]) => `テイク: ${joinNames("ja", names)}`,
  takeOk: "良いテイク",
  takeOkFix: "はっきりしたレベルで、音割れがなく、背景ノイズも少なめです",
  record: "録音",
  stopRecording: "停止",
  play: "再生",
  stopPlaying: "再生を停止",
  importFile: "ファイルを読み込む…",
  microphone: "マイク",
  defaultMic: "既定のマイク",
};
