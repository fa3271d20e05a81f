/*
 * Supplies the Korean wording for a conversation thread as one constant object: fixed strings
 * where the text never changes, and small functions where a count, name or time must be placed in
 * it. The functions depend only on their arguments and share no state, so they can be called in
 * any order. The ThreadTexts annotation makes the compiler check the keys and gives the arrow
 * functions their parameter types. The import is type-only and leaves nothing at run time.
 */
import type { ThreadTexts } from "./thread-messages-en";

/** The thread texts in Korean. */
export const threadKo: ThreadTexts = {
  agent: {
    label: {
      translate: "번역", transcribe: "받아쓰기", cut: "잘라내기", dub: "번역 및 더빙", importAssets: "소재 가져오기", mergeFiles: "파일 합치기",
      searchOnlineAssets: "온라인 소재 검색", extractAudio: "오디오 추출", downloadOnlineAsset: "온라인 소재 다운로드", compressFiles: "파일 압축",
      makeSoundEffect: "효과음 만들기", speech: "음성 합성", analyzeAudio: "오디오 분석", image: "이미지 생성", editVideo: "동영상 편집",
      models: "모델 보기", listVideos: "동영상 목록", installModel: "로컬 모델 다운로드", newVideo: "새 동영상", export: "내보내기", readVideo: "동영상 읽기",
      downloadVideo: "동영상 다운로드", deleteVideo: "동영상 삭제", saveToDownloads: "다운로드에 저장", readTranscript: "대본 읽기", viewTask: "작업 보기",
      undoEdit: "편집 실행 취소", cancelTask: "작업 취소", assemblePlan: "제작 계획 배치", saveOutput: "결과 저장", captions: "자막 레이어 만들기",
      browseSpace: "Space 둘러보기", searchSpace: "Space 검색", findSpeech: "관련 발화 찾기", locateHit: "검색 결과 위치 찾기", indexStatus: "의미 색인 확인",
      buildIndex: "의미 색인 만들기", relatedVideos: "관련 동영상 찾기", findFrames: "일치하는 프레임 찾기", findRetakes: "재촬영 찾기",
      checkTerms: "용어 확인", topicShifts: "주제 전환 찾기", readSkill: "스킬 읽기", requestGrant: "권한 요청", readContract: "태스크 계약 읽기",
      refineContract: "태스크 계약 다듬기", recordCheck: "인수 확인 기록", renameSession: "세션 이름 바꾸기", askUser: "질문하기",
      listProjects: "프로젝트 목록", newProject: "새 프로젝트", moveToNewProject: "새 프로젝트로 이동", makeArtifact: "산출물 만들기",
      viewArtifacts: "산출물 보기", manageArtifact: "산출물 관리", artifactData: "산출물 데이터", artifactComments: "산출물 댓글",
    },
    exportKind: { subtitles: "자막", transcript: "대본", audio: "오디오", video: "내보내기", portable: "휴대용 패키지", project: "프로젝트 파일" },
    // Korean nouns do not change with number, so a counter after the digit covers each n: 1 gives
    // "1곳" and 5 gives "5곳". No plural helper is needed here.
    places: (n) => `${n}곳`,
    count: (n) => String(n),
    bilingual: "이중 언어",
    images: (n) => `이미지 ${n}개`,
    files: (n) => `파일 ${n}개`,
  },
  summary: {
    kind: { read: "읽기", search: "검색", fetch: "가져오기", agent: "에이전트", command: "실행", edit: "편집", other: "도구" },
    videoTools: { videos_list: "동영상 목록 보기", videos_create: "동영상 만들기", videos_read: "동영상 읽기", videos_delete: "동영상 삭제", edits_apply: "동영상 편집", edits_undo: "편집 실행 취소" },
    toolTitle: (action, label) => `${action}: ${label}`,
    phrase: {
      command: "명령 실행", read: (n) => `파일 ${n}개 읽음`, edit: (n) => `파일 ${n}개 편집`,
      search: "검색함", fetch: "페이지 가져옴", agent: "하위 에이전트 실행", video: (n) => `동영상 편집 ${n}회`, tool: "도구 사용",
    },
    // The default makes a call without phrases return an empty string. Hangul has no capital
    // letters, so the joined text needs no change to its first character.
    summary: (phrases = []) => phrases.join(", "),
    thinking: "생각 중",
    stepsFallback: "작업함",
  },
  view: {
    // Korean sets the bracket directly against the word before it, hence no space.
    withDetail: (text, detail) => `${text}(${detail})`,
    copy: "복사", copied: "복사됨", copyFailed: "클립보드에 복사하지 못했습니다. 다시 시도하세요.", copyCode: "코드 복사", copyReply: "답변 복사",
    change: {
      added: (n) => `${n}개 추가`, updated: (n) => `${n}개 변경`, deleted: (n) => `${n}개 삭제`,
      duration: (clock) => `길이 ${clock}`, durationChange: (before, after) => `길이 ${before} → ${after}`, revision: (before, after) => `버전 ${before} → ${after}`,
      locked: "지금은 이 동영상을 변경할 수 없습니다", undoStep: (videoName, label) => `${videoName}: “${label}” 실행 취소함`,
      changed: (videoName, label) => `${videoName}: ${label}`, aria: (label) => `변경: ${label}`, undo: "실행 취소", restore: "복원", undone: "실행 취소됨",
    },
    message: {
      contextTitle: "이 메시지와 함께 보낸 편집기 상태",
      // Parts with nothing to say become empty strings and are filtered out before joining, so no
      // stray separator appears. With version 4, playhead "0:12" and 2 clips the tail reads "버전 4
      // · 0:12 · 클립 2개 선택됨"; with 0 clips it ends at the time.
      context: (videoName, revision, playhead, selected) => [`“${videoName}”`, `버전 ${revision}`, playhead, selected > 0 ? `클립 ${selected}개 선택됨` : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}, ${detail}` },
    steps: {
      // The file name stands without an object particle, whose form (을 or 를) would depend on the
      // last sound of the name.
      more: (n) => `${n}단계 동시 진행`, failed: (n) => `${n}개 실패`, thinking: "생각 중", viewFile: (name) => `${name} 보기`,
      input: "입력", error: "오류", output: "출력", waiting: "결과를 기다리는 중…", noOutput: "출력 없음",
    },
  },
};
