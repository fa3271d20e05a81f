// Texts of the thread's cards (ko).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (ko). */
export const THREAD_CARDS_KO: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "이 동영상의 작업", retranscribe: "다시 받아쓰기", translate: "번역", retrying: "다시 시도하는 중",
    // Korean needs no plural form here, so a single template serves 0, 1 and many. translated
    // prints total before done because of Korean word order, while callers still pass done first:
    // (3, 10) reads "10개 중 3개 번역됨".
    sentenceTotal: (total: number) => `${total}문장`, translated: (done: number, total: number) => `${total}개 중 ${done}개 번역됨`,
    documentWritten: "스크립트를 기록했습니다", notFinished: "작업이 끝나지 않았습니다", elapsed: (clock: string) => `${clock} 경과`,
    // Each text is a complete sentence followed by a colon, so message can be any phrase or
    // sentence without having to fit the Korean grammar before it. It is inserted unchanged.
    retryFailed: (message: string) => `작업을 다시 시도할 수 없습니다: ${message}`, openFailed: (message: string) => `파일을 열 수 없습니다: ${message}`,
    cancel: "취소", retry: "다시 시도", reveal: "폴더에서 보기", open: "열기", play: "재생", missing: "동영상 파일이 없습니다",
    autoDetect: "언어 자동 감지", speakers: "화자 구분",
    tail: { queued: "대기 중", done: "완료", failed: "실패", cancelled: "취소됨", unknown: "결과 알 수 없음", interrupted: "중단됨" },
    status: { transcribing: "받아쓰는 중", queued: "대기 중", translating: "번역하는 중", transcribed: "받아쓰기 완료", failed: "받아쓰기 실패" },
    download: { queued: "다운로드 대기 중", running: "다운로드하는 중", done: "다운로드됨", failed: "다운로드 실패", cancelled: "다운로드 취소됨", interrupted: "다운로드 중단됨", fallbackName: "링크 동영상" },
  },
  jobList: {
    // The counter 개 is attached directly to each number without a space. (5, 2) gives "이전 작업 5개,
    // 확인 필요 2개"; the first number is printed as passed, not reduced by the second.
    earlier: (count: number) => `이전 작업 ${count}개`, earlierWithPending: (count: number, pending: number) => `이전 작업 ${count}개, 확인 필요 ${pending}개`,
    // The same label and counter end earlierWithPending, so both should be edited together. Zero
    // is not special: it gives "확인 필요 0개".
    pending: (count: number) => `확인 필요 ${count}개`, earlierList: "이전 작업",
  },
  todo: {
    label: "할 일 목록", summary: (done: number, total: number, current: string) => (current ? `${total}개 중 ${done}개 완료 · ${current}` : `${total}개 중 ${done}개 완료`),
    status: { pending: "시작 전", inProgress: "진행 중", completed: "완료" },
  },
  empty: {
    greet: "무엇을 만들까요?", greetVideo: (videoName: string) => `“${videoName}”으로 무엇을 할까요?`,
    sub: "원하는 동영상을 설명하거나 촬영본을 끌어다 놓으세요.", subVideo: "컷 편집, 자막, 번역, 내보내기를 요청하세요.",
    chips: ["촬영본으로 30초 티저 만들기", "인터뷰에서 최고의 순간 찾기", "제품 동영상 대본 쓰기"],
    chipsVideo: ["긴 멈춤 제거하기", "브랜드 스타일로 자막 추가하기", "쇼츠용 세로 버전 내보내기"], suggestions: "제안",
  },
  history: { loadEarlier: "이전 메시지 불러오기", loading: "불러오는 중…", failed: (message: string) => `이전 메시지를 불러올 수 없습니다: ${message}` },
  output: { messageOutputs: "이 답장의 결과물" },
};
