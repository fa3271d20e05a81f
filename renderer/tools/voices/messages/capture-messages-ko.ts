/*
 * Supplies the Korean wording for capturing a take, with its keys enforced by `CaptureTexts`.
 * Instructions end in the polite -세요 form, and problem names stay bare nouns.
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Korean. */
export const captureKo: CaptureTexts = {
  level: "입력 레벨",
  micDenied: "마이크 접근이 거부되었습니다. 시스템 설정에서 허용한 뒤 다시 시도하세요.",
  micFailed: (message: string) => `마이크를 시작하지 못했습니다: ${message}`,
  readFailed: (message: string) => `녹음을 읽지 못했습니다: ${message}`,
  // The unit 초 attaches directly to the figure, without the space that the Latin-script texts put
  // before "s".
  needMore: (seconds: number) => `최소 길이까지 ${sec1(seconds)}초 남음`,
  // The clock text sits inside the phrase, directly followed by 일 때 ("when it is"), so it has to
  // be a bare time value.
  enoughBest: (clock: string) => `충분함 · ${clock}일 때 가장 좋음`,
  plenty: "시간이 넉넉합니다",
  left: (seconds: number) => `${sec1(seconds)}초 후 중지`,
  autoStop: "한도에서 녹음이 멈춥니다",
  takeLive: { waiting: "목소리를 기다리는 중…", ok: "좋습니다", clipping: "너무 큽니다. 조금 물러나세요", silent: "아직 아무것도 들리지 않습니다. 마이크를 확인하세요", quiet: "작습니다. 마이크에 더 가까이 가세요", noisy: "배경 소음이 큽니다" },
  takeIssue: { silent: "무음", clipping: "클리핑", quiet: "작음", noisy: "소음", pauses: "긴 멈춤" },
  takeFix: {
    silent: "올바른 마이크가 선택되어 있고 음소거되지 않았는지 확인한 뒤 다시 녹음하세요.",
    clipping: "조금 물러나거나 입력 레벨을 낮춘 뒤 다시 녹음하세요.",
    quiet: "마이크에 더 가까이 가거나 더 크게 말하세요.",
    noisy: "선풍기 등 소음에서 떨어진 조용한 곳에서 녹음하세요.",
    pauses: "멈춤을 줄이고 이어서 읽으세요.",
  },
  takeTitle: (names: readonly string[]) => `테이크: ${joinNames("ko", names)}`,
  takeOk: "좋은 테이크",
  takeOkFix: "레벨이 분명하고 클리핑이 없으며 배경 소음도 적습니다",
  record: "녹음",
  stopRecording: "중지",
  play: "재생",
  stopPlaying: "재생 중지",
  importFile: "파일 가져오기…",
  microphone: "마이크",
  defaultMic: "기본 마이크",
};
