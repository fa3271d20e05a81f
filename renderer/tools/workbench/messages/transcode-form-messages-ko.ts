/*
 * Provides the Korean wording of the transcode form as a single typed object of strings and
 * sentence-building functions. Counts of files and clips are followed by the counter 개, which
 * stays the same for every number, so there is no plural helper. The point to watch when editing
 * is the particle after an inserted value, because some Korean particles change with the sound
 * before them.
 */
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

/** The transcode form texts (ko). */
export const TRANSCODE_FORM_KO: TranscodeFormTexts = {
  qualitySmaller: "작게", qualitySmallerSub: "메시지로 보내거나 클라우드에 보관하기에 충분", qualityBalanced: "균형", qualityBalancedSub: "차이가 거의 보이지 않음", qualityHigh: "높음", qualityHighSub: "나중에 편집하려고 보관",
  codecH264: "H.264", codecH264Sub: "어디서나 재생됨", codecHevc: "HEVC", codecHevcSub: "같은 화질에서 40 % 작음. 오래된 기기에서는 재생되지 않을 수 있음",
  heightOriginal: "원본", originalResolution: "원본 해상도", kbps: (n = 0) => `${n} kbps`,
  needTwoVideos: "합칠 동영상 두 개를 추가하세요", needMedia: "동영상이나 오디오 파일을 추가하세요", needVideo: "동영상 파일을 추가하세요", needOneMore: "합칠 동영상을 하나 더 추가하세요",
  tooMany: (limit = 0) => `한 번 실행에 최대 ${limit}개 파일`, notAbsoluteInput: "모든 파일에 전체 경로가 필요합니다",
  videoKbpsRange: (min = 0, max = 0) => `영상 비트레이트는 ${min}~${max} kbps의 정수여야 합니다`, audioKbpsRange: (min = 0, max = 0) => `오디오 비트레이트는 ${min}~${max} kbps의 정수여야 합니다`,
  outDirNotAbsolute: "출력 폴더에 전체 경로가 필요합니다",
  notVideo: (names = "") => `동영상 파일이 아님: ${names}`, notAbsolute: (paths = "") => `전체 경로가 아님: ${paths}`, alreadyListed: (names = "") => `이미 목록에 있음: ${names}`,
  overLimit: (limit = 0, count = 0) => `파일 ${count}개 제외됨: 한 번 실행에 최대 ${limit}개`,
  // The topic particle is 은 after a consonant and 는 after a vowel, and the version is known only
  // at run time. A final digit 6, read 육, wants 은, while a final 4, read 사, wants 는; writing 은(는)
  // covers both without inspecting the string.
  ffmpegReady: (version = "") => `ffmpeg ${version} 준비됨`, ffmpegNeeded: "이 도구에는 ffmpeg가 필요합니다", ffmpegOutdated: (version = "") => `ffmpeg ${version}은(는) 너무 오래되었습니다`, ffmpegCannotRun: "ffmpeg가 있지만 실행할 수 없습니다",
  installHint: "ffmpeg를 설치하거나 VELMOX_FFMPEG에 프로그램 경로를 지정한 다음 다시 확인하세요",
  actionCompress: (n = 0) => `파일 ${n}개 압축`, actionMerge: (n = 0) => `클립 ${n}개 합치기`, actionExtract: (n = 0) => `파일 ${n}개`, streamCopy: "스트림 복사",
  // 외 means "besides", so more excludes the item already named: four clips in total are passed as
  // 3 and read "a.mp4 외 클립 3개".
  crfOf: (name = "", crf = 0) => `${name} (CRF ${crf})`, titleClips: (name = "", more = 0) => `${name} 외 클립 ${more}개`, titleFiles: (name = "", more = 0) => `${name} 외 파일 ${more}개`, titleDefault: "변환",
  encoding: "인코딩 중", stepWaiting: (label = "") => `${label} · 빈자리를 기다리는 중`, noAudio: "오디오 없음",
  sizeMerged: (out = "", inputs = "") => `${out} · 클립 합계 ${inputs}`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · ${percent} % 작아짐`, sizeLarger: (input = "", out = "") => `${input} → ${out} · 작아지지 않음`, sizeSame: (input = "", out = "") => `${input} → ${out} · 거의 같은 크기`,
  mergedCopy: "다시 인코딩하지 않고 스트림 복사로 합쳤습니다", mergedReencode: (reason = "") => (reason ? `다시 인코딩함: ${reason}` : "다시 인코딩함"), thenRetry: (hint = "") => `${hint}. 그런 다음 다시 시도하세요`,
  remedyUnreadable: "파일에서 프레임을 읽을 수 없습니다. 재생되는지 확인하세요", remedyFailed: "ffmpeg가 중간에 멈췄습니다. 디스크 여유 공간과 원본 파일이 옮겨지지 않았는지 확인하세요", remedyVerify: "출력이 검증을 통과하지 못해 버렸습니다",
  processing: "처리 중", failed: "실패", done: "완료", again: "이 설정 다시 사용", againDone: "설정을 양식에 되돌렸습니다",
  kindVideo: "동영상", kindAudio: "오디오", kindImage: "이미지", kindFile: "파일",
  compressTitle: "압축할 동영상을 여기에 놓으세요", compressSub: "MP4, MOV, MKV, WebM 등. 각각 더 작게 다시 인코딩합니다", mergeTitle: "합칠 클립을 여기에 놓으세요", mergeSub: "목록 순서대로 이어 붙입니다",
  extractTitle: "동영상이나 오디오 파일을 여기에 놓으세요", extractSub: "각 파일의 오디오를 M4A로 저장합니다",
  compressGo: "압축", mergeGo: "합치기", extractGo: "오디오 추출", inputs: "파일", remove: (name = "") => `${name} 빼기`, moveUp: (name = "") => `${name} 위로`, moveDown: (name = "") => `${name} 아래로`, options: "옵션",
  // 에는 keeps one form after vowels and consonants alike, so any name can stand before it. A
  // replacement particle would need the same property or a double form.
  entryNoFile: (name = "") => `'${name}'에는 이 도구가 읽을 수 있는 파일이 없습니다. 먼저 동영상을 내보내거나 동영상 파일을 선택하세요`,
  noFileRow: "읽을 수 있는 파일이 없습니다. 먼저 동영상을 내보내세요",
};
