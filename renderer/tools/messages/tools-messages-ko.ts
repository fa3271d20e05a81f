/*
 * Supplies the Korean wording for the tools screens as one constant object of fixed strings and
 * sentence-building functions. Several Korean particles change with the final sound of the word
 * before them, and inserted names are only known at call time, so templates write both variants,
 * as in 을(를), 이(가) and (으)로. This keeps the functions plain interpolation with no inspection of
 * the name. Nouns do not inflect for number, so no plural helper is needed. Omitted arguments
 * become an empty string, zero or false.
 */
import type { ToolsTexts } from "./tools-messages-types";

/** The tools catalog in Korean. */
export const TOOLS_KO: ToolsTexts = {
  gallery: { title: "도구", planned: "예정", open: (name = "") => `${name} 열기`, loading: "모델 목록을 불러오는 중…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "아직 사용할 수 없음", body: (reason = "") => `이 도구는 아직 사용할 수 없습니다: ${reason}`, back: "도구로 돌아가기", noPage: "이 버전에는 아직 화면이 없습니다" },
  save: { title: "저장 위치", default: "기본 폴더" },
  tts: {
    options: "옵션", format: "오디오 형식", language: "언어", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider}이(가) 언어를 감지합니다` : `${provider}은(는) ${languages}을(를) 읽습니다`),
    seed: "시드", seedPlaceholder: "무작위", seedNote: "같은 시드와 설정이면 같은 낭독이 나옵니다", noSeed: "이 모델은 시드를 받지 않습니다", submitted: "음성을 대기열에 넣었습니다",
    // The title is wrapped in curly quotes by the template, and the particle 의 that follows has
    // one form whatever the title ends in, so no paired variant is needed. reused("Intro") gives
    // “Intro”의 설정을 양식에 되돌렸습니다. The error text in submitFailed is appended unchanged after the
    // colon.
    submitFailed: (message = "") => `음성을 대기열에 넣지 못했습니다: ${message}`, reused: (title = "") => `“${title}”의 설정을 양식에 되돌렸습니다`,
  },
  gate: {
    // connect avoids a particle by placing the name directly before the noun, while the next
    // functions need one and so carry both variants: unavailable("X") gives "X을(를) 사용할 수 없습니다" and
    // switchTo("X") gives "X(으)로 전환". Dropping one variant would make the sentence ungrammatical
    // for part of the possible names.
    connect: (provider = "") => `${provider} 연결`, goConnect: "연결", unavailable: (provider = "") => `${provider}을(를) 사용할 수 없습니다`, switchTo: (model = "") => `${model}(으)로 전환`, connected: "연결됨", installed: "설치됨",
    localGroup: "이 컴퓨터", localWhere: (reason = "") => `사용할 수 없음: ${reason}`, download: (name = "") => `${name} 다운로드`, downloadBody: "다운로드하면 모델이 이 컴퓨터에서 실행됩니다",
    downloadBodyPaused: "다운로드가 도중에 멈췄습니다. 이어서 받아 완료하세요", downloadButton: "다운로드", downloadSize: (size = "") => `다운로드 (${size})`, downloading: (percent = 0) => `다운로드 중 ${percent}%`,
    resume: "이어받기", manageLocal: "로컬 모델 관리", localUnavailable: (name = "") => `${name}을(를) 사용할 수 없습니다`, localUnavailableBody: (reason = "") => `이유: ${reason}`,
  },
  image: {
    submitted: "이미지 생성을 대기열에 넣었습니다", submitFailed: (message = "") => `다시 시도 실패: ${message}`, retry: "다시 시도", retried: "다시 시도함", failed: (text = "") => `실패: ${text}`, cancelled: "취소됨", drop: "제거",
    again: "이 설정 다시 사용", againDone: "설정을 양식에 되돌렸습니다", pickRefs: "참조 이미지 추가", refs: "이미지", zoom: (name = "") => `${name} 크게 보기`, manage: "이미지 모델 관리",
  },
  text: { submitted: "텍스트 생성을 대기열에 넣었습니다", waiting: "작성 중…", failed: (text = "") => `실패: ${text}`, retry: "다시 시도", retried: "다시 시도함", cancelled: "취소됨", drop: "제거", copyFailed: (message = "") => `복사하지 못했습니다: ${message}` },
  transcribe: { title: "받아쓰기", drop: "오디오나 동영상 파일을 여기에 놓으세요", pick: "파일 선택…", change: "파일 바꾸기", clearFile: "파일 지우기", notMedia: "그 파일은 오디오도 동영상도 아닙니다", noPath: "파일 경로를 읽을 수 없습니다" },
  transcode: {
    pick: "파일 선택…", add: "파일 추가…", dropMore: "파일을 더 여기에 놓으세요", pathLabel: "파일 경로", pathPlaceholder: "/path/to/video.mp4", pathAdd: "추가", noPath: "파일 경로를 읽을 수 없습니다", noFolder: "폴더는 추가할 수 없습니다. 폴더 안의 파일을 놓으세요",
    // Files and clips both use the counter 개, attached to the number without a space and placed
    // after the noun. The form is the same for 1 and for larger numbers: files(1) gives "파일 1개"
    // and clips(3) gives "합칠 클립 3개", so the count is only inserted and not tested.
    files: (count = 0) => `파일 ${count}개`, clips: (count = 0) => `합칠 클립 ${count}개`, rateTitle: "비트레이트 제어", byQuality: "품질 기준", byBitrate: "비트레이트 기준", quality: "품질",
    videoKbps: "영상 비트레이트(kbps)", bitrateHint: "높을수록 디테일이 살고 파일이 커집니다", height: "최대 높이", heightHint: "더 높은 동영상은 축소됩니다", codec: "코덱", audio: "오디오 비트레이트", audioHint: "오디오 트랙에 적용됩니다",
    ffmpegChecking: "ffmpeg 확인 중…", ffmpegCheckFailed: (message = "") => `ffmpeg를 확인하지 못했습니다: ${message}`, recheck: "다시 확인", submitted: "대기열에 넣음", submitFailed: (message = "") => `대기열에 넣지 못했습니다: ${message}`,
    side: "실행", sideFoot: "출력은 기존 파일을 덮어쓰지 않습니다", loading: "실행을 불러오는 중…", empty: "아직 실행이 없습니다", emptyBody: "시작한 실행이 여기에 표시됩니다", cancelledLine: "취소됨", requeue: "다시 대기열에 넣기",
    retried: "다시 대기열에 넣음", drop: "제거", reveal: "폴더에서 보기", revealFailed: (message = "") => `보여 주지 못했습니다: ${message}`, spaceItem: (kind = "") => `Space의 ${kind}`, spaceGone: "더 이상 Space에 없음",
  },
  toolsHome: { lede: "미디어와 AI 도구. 결과는 Space나 동영상에 들어갑니다", statusFailed: (message = "") => `도구 상태를 읽지 못했습니다: ${message}`, foot: "새 버전에서 도구가 더 추가됩니다" },
  picker: {
    label: "동영상", spaceLabel: "Space에서", search: "검색", searchPlaceholder: "이름으로 검색", loading: "불러오는 중…", failed: (message = "") => `불러오지 못했습니다: ${message}`, count: (count = 0) => `동영상 ${count}개`,
    // The total is printed before the visible number, although shown receives them the other way
    // round: shown(20, 57) gives "57개 중 20개 표시". countKinds keeps its parameter order on screen,
    // so ("이미지", 3) gives "이미지 3개". The argument of more is the number of additional items, not
    // the resulting total.
    countKinds: (kinds = "", count = 0) => `${kinds} ${count}개`, countTranscript: (count = 0) => `받아쓰기가 있는 동영상 ${count}개`, shown: (shown = 0, total = 0) => `${total}개 중 ${shown}개 표시`, more: (count = 0) => `${count}개 더 보기`,
    // The paired particle 이(가) follows the inserted kinds because the last noun may end in a vowel
    // or a consonant: 동영상 takes 이 and 이미지 takes 가. With several kinds only the last one matters.
    // kindsOr below brings its own spaces on both sides, so nouns can be joined with it directly.
    pending: (count = 0) => `${count}개 읽는 중`, scanning: "Space 검색 중…", emptyTitle: "아직 동영상이 없습니다", emptyBody: "먼저 동영상을 가져오거나 녹화하세요", emptySpaceTitle: "고를 항목이 없습니다", emptySpaceBody: (kinds = "") => `Space에 아직 ${kinds}이(가) 없습니다`,
    noProject: "프로젝트 없음",
    kindsVideo: "동영상", kindsAudio: "오디오", kindsImage: "이미지", kindsFile: "파일", kindsOr: " 또는 ",
  },
  source: { label: "입력 소스" },
  project: { label: "프로젝트", noneBody: "먼저 프로젝트를 만드세요" },
  grant: { label: "데이터 공유 동의", title: "온라인 서비스로 데이터를 보낼까요?", to: (recipient = "") => `받는 곳: ${recipient}`, what: (data = "") => `보내는 데이터: ${data}`, cost: (cost = "") => `비용: ${cost}`, remember: "동의는 저장되며 설정에서 철회할 수 있습니다", hintLocal: "또는 이 컴퓨터에서 실행되는 모델을 고르세요", agree: "동의하고 시작" },
  transcribeTool: {
    asrTitle: "음성 인식", mode: "실행 위치", local: "이 컴퓨터", cloud: "온라인", manageLocal: "로컬 음성 모델", manageCloud: "온라인 음성 제공자", model: "모델", noModels: "모델 없음", language: "언어", autoDetect: "자동 감지",
    noLocal: "사용할 수 있는 로컬 음성 모델이 없습니다", noCloud: "사용할 수 있는 온라인 음성 모델이 없습니다", statusLocal: (usable = false) => (usable ? "이 컴퓨터에서 실행 · 아무것도 업로드하지 않음" : "먼저 모델을 다운로드하세요"),
    // Both sentences contain the provider, each with its own paired particle: (true, "X") gives
    // "오디오가 X(으)로 전송됩니다" and (false, "X") gives "먼저 X을(를) 연결하세요". The flag is the first argument
    // and defaults to false, so a caller that leaves it out gets the request to connect, not a
    // statement that audio is sent.
    statusCloud: (usable = false, provider = "") => (usable ? `오디오가 ${provider}(으)로 전송됩니다` : `먼저 ${provider}을(를) 연결하세요`), more: "추가 옵션", speakers: "화자 구분", downloadPack: "화자 팩 다운로드", resumePack: "화자 팩 이어받기",
  },
  translate: { effort: "추론 강도", effortDefault: "모델 기본값", effortLevels: { minimal: "최소", low: "낮음", medium: "보통", high: "높음" } as Record<string, string>,
    model: "텍스트 모델", manageModels: "텍스트 모델 관리", document: "원본", docLang: (language = "") => `${language}`, from: (video = "", language = "") => `${video} · ${language}에서`, fromPending: "원본을 찾는 중…", fileDrop: "자막 파일을 여기에 놓으세요",
    filePick: "자막 파일 선택", fileChange: "파일 바꾸기", fileClear: "파일 지우기", fileFormats: "SRT, VTT 또는 ASS", notSubtitle: "그 파일은 자막 파일이 아닙니다",
  },
  dub: { title: "더빙" },
  retranscribe: { impactTitle: "바뀌는 것", impactTranslations: "번역", impactDubs: "더빙", impactNone: "없음", retryTitle: "마지막 받아쓰기가 실패했습니다", retryBody: (error = "", model = "", ago = "") => `${model} 실패(${ago}): ${error}`, refreshStale: "오래된 번역 새로 고침", undo: "실행 취소" },
  duplicate: { titleTranscript: "이 동영상에는 이미 스크립트가 있습니다", titleTranslation: "기존 번역은 유지됩니다", titleDub: "기존 더빙은 유지됩니다", duplicateTranscript: (langs = "") => `이 동영상에는 이미 ${langs} 스크립트가 있습니다. 기본적으로 새 동영상이 만들어지고, 이 동영상과 번역은 그대로 유지됩니다. “이 동영상의 스크립트 바꾸기”를 선택하면 현재 스크립트가 교체됩니다. 번역은 일치하는 원문에 따라 이어지고, 원문이 바뀐 문장은 오래됨으로 표시되며, 실행 취소할 수 있는 하나의 변경입니다.`, duplicateTranslation: (lang = "") => `이 동영상에는 이미 ${lang} 번역이 있습니다. 번역이 하나 더 추가되고 기존 번역은 유지됩니다. 편집기에서 사용할 번역을 선택하세요.`, duplicateDub: (lang = "") => `이 동영상에는 이미 ${lang} 더빙이 있습니다. 세트가 하나 더 추가되고 기존 세트는 유지됩니다.` },
};
