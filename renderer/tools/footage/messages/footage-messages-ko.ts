/*
 * Supplies the Korean wording in the English table's shape. Topic and object particles depend on
 * whether the word before them ends in a consonant, which is unknown for an inserted name, so the
 * texts write both forms, as in 은(는) and 을(를).
 */
import type { FootageTexts } from "./footage-messages-types";

/** The footage tools texts (ko). */
export const FOOTAGE_KO: FootageTexts = {
  etaSeconds: "몇 초",
  etaUnderMinute: "1분 미만",
  // Units follow the number without a space, so 5 gives "5분 미만".
  etaUnderMinutes: (n = 2): string => `${n}분 미만`,
  etaMinutes: (low = 0, high = 0): string => `약 ${low}–${high}분`,
  etaHours: (low = "", high = ""): string => `약 ${low}–${high}시간`,
  sourceImage: (width = 0, height = 0): string => `이미지 ${width}×${height}`,
  sourceNoAudio: "오디오 없음",
  sourceSpace: "Space에서",
  sourceFrames: (count = ""): string => `${count}프레임`,
  sourceFramesInRange: (count = ""): string => `범위 안 ${count}프레임`,
  inputHdr: (name = ""): string => `${name}은(는) HDR입니다. 이 도구는 SDR 동영상을 처리합니다`,
  rangeOnImage: (name = ""): string => `${name}은(는) 이미지라 범위를 적용할 수 없습니다`,
  endBeforeStart: "끝은 시작보다 뒤여야 합니다",
  // The particle 의 has one form after any ending, so no bracketed pair is needed here, nor for 에
  // in inputNoAudio.
  rangeEmpty: (name = "", duration = ""): string => `${name}의 범위가 비어 있습니다(길이 ${duration}초)`,
  outputTooLarge: (name = "", width = 0, height = 0, max = 0): string => `${name}은(는) ${width}×${height}로 나옵니다. 각 변은 최대 ${max}픽셀입니다`,
  tooFewFrames: (name = ""): string => `${name}을(를) 보간하려면 프레임이 두 개 이상 필요합니다`,
  // The unit 프레임 is repeated after max, so both figures are passed as bare numbers.
  tooManyFrames: (name = "", frames = "", max = ""): string => `${name}은(는) 약 ${frames}프레임입니다. 한 번에 최대 ${max}프레임까지 처리합니다`,
  inputNoAudio: (name = ""): string => `${name}에 오디오 트랙이 없습니다`,
  stemsUnsupported: (model = ""): string => `${model}은(는) 보컬과 나머지로만 나눌 수 있습니다`,
  chooseFirst: {
    "stabilize-video": (max = 0): string => `흔들림을 보정할 동영상을 최대 ${max}개 고르세요`,
    "upscale-video": (max = 0): string => `업스케일할 동영상을 최대 ${max}개 고르세요`,
    "interpolate-video": (max = 0): string => `보간할 동영상을 최대 ${max}개 고르세요`,
    "match-color": (max = 0): string => `색을 맞출 동영상이나 이미지를 최대 ${max}개 고르세요`,
    "remove-background": (max = 0): string => `배경을 지울 동영상이나 이미지를 최대 ${max}개 고르세요`,
    "separate-audio": (max = 0): string => `분리할 오디오나 동영상 파일을 최대 ${max}개 고르세요`,
  },
  pickReference: "색 기준을 고르세요",
  // The object particle comes after the bracketed size but belongs to the program name.
  downloadFirst: (program = "", size = ""): string => `먼저 ${program}(${size})을(를) 다운로드하세요`,
};
