import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `모델이 실패해 ${act} 결과가 없습니다`) => ({
  noMemory: { text: `메모리가 부족해 ${act}을(를) 마치지 못했습니다`, todo: advice },
  modelError: { text: modelError, todo: "모델을 점검해 무엇이 잘못됐는지 확인하세요." },
  other: { text: (message: string = "") => `${act}할 수 없습니다: ${message}`, todo: "다시 시도할 수 있습니다. 계속 발생하면 백그라운드 작업에서 세부 정보를 확인하세요." },
  notStarted: { text: (message: string = "") => `${act}을(를) 시작할 수 없습니다: ${message}` },
  noticeTodo: (todo: string = "") => `${todo} 그 전까지는 ${noun}도 실패할 가능성이 큽니다.`,
});

/** Texts of local model checks and quick-test failures in Korean. */
export const MODEL_CHECK_COPY_KO: ModelCheckCopyTable = {
  label: {
    check: "점검",
    checkFull: "모델 점검",
    recheck: "다시 점검",
    repair: "복구…",
    repairSub: "손상된 파일만 다시 다운로드합니다",
    details: "기술 정보",
    hideDetails: "기술 정보 숨기기",
    copy: "기술 정보 복사",
    copied: "기술 정보를 복사했습니다",
    copyFailed: "복사하지 못했습니다. 위의 텍스트를 선택해 직접 복사하세요",
    cancel: "취소",
    retry: "다시 시도",
    pickRef: "다른 녹음 사용…",
    useSample: "샘플 녹음 사용",
  },
  caption: "점검은 모델이 제대로 작동하는지 확인합니다. 복구는 손상된 파일만 다시 다운로드합니다. 모델을 삭제해도 다른 모델이 사용하는 공유 구성 요소는 남습니다.",
  head: {
    running: "점검 중…",
    repairing: "복구 중…",
    failed: "점검을 통과하지 못했습니다:",
    notStarted: "점검을 시작하지 못했습니다:",
  },
  sentence: (text: string = "") => `${text}.`,
  phase: {
    queued: "대기 중",
    loading: "모델을 불러오는 중",
    running: "짧은 샘플로 시험하는 중",
    verifying: "결과를 확인하는 중",
    repairing: "손상된 파일을 다시 다운로드하는 중이며, 복구되면 자동으로 다시 점검합니다",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "애플리케이션에 포함된 파일이 없습니다. 모델의 문제가 아닙니다",
      todo: "애플리케이션을 다시 설치하면 해결됩니다. 이미 다운로드한 모델에는 영향이 없습니다.",
    },
    MODEL_FILES_DAMAGED: {
      text: "모델 파일이 손상되었습니다",
      todo: "복구하면 손상된 파일을 다시 다운로드합니다.",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "먼저 복구하세요. 복구 후에도 그대로라면 기술 정보를 복사해 보내 주세요.",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "모델을 불러올 메모리가 부족합니다",
      todo: "다른 큰 모델이나 메모리를 많이 쓰는 애플리케이션을 닫은 뒤 다시 점검하세요.",
    },
    MODEL_WORKER_FAILED: {
      text: "모델을 실행하는 백그라운드 프로세스가 실패했습니다",
      todo: "다시 점검하세요. 계속 발생하면 애플리케이션을 다시 시작하거나 기술 정보를 복사해 보내 주세요.",
    },
  },
  outputWrong: {
    transcribe: "모델은 실행되지만 샘플의 음성을 인식하지 못합니다",
    synthesize: "모델은 실행되지만 합성한 목소리가 올바르지 않습니다",
    image: "모델은 실행되지만 그린 이미지가 올바르지 않습니다",
    separate: "모델은 실행되지만 목소리와 배경을 분리하지 못했습니다",
    music: "모델은 실행되지만 생성한 결과가 거의 무음입니다",
  },
  unknown: {
    text: "모델이 제대로 작동하지 않았습니다",
    todo: "다시 점검하세요. 계속 발생하면 기술 정보를 복사해 보내 주세요.",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "애플리케이션의 백그라운드 서비스가 응답하지 않습니다",
      todo: "나중에 다시 점검하세요. 계속 발생하면 애플리케이션을 다시 시작하세요.",
    },
    MODEL_IN_USE: {
      text: "이 모델은 다른 작업에서 사용 중입니다",
      todo: "그 작업이 끝날 때까지 기다리거나 백그라운드 작업에서 취소한 뒤 점검하세요.",
    },
    MODEL_UNAVAILABLE: {
      text: "지금은 이 모델을 사용할 수 없습니다",
      todo: "먼저 복구하거나 다시 켠 뒤 점검하세요.",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "이 컴퓨터의 메모리로는 이 모델을 실행할 수 없습니다",
      todo: "더 작은 모델로 바꾸세요.",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "브라우저에서는 로컬 모델을 점검할 수 없습니다",
      todo: "데스크톱 애플리케이션에서 점검하세요.",
    },
    OFFLINE_STRICT: {
      text: "엄격한 오프라인 모드가 켜져 있습니다",
      todo: "설정에서 엄격한 오프라인 모드를 끈 뒤 점검하세요.",
    },
  },
  notStartedUnknown: {
    text: "애플리케이션이 이 점검을 받아들이지 않았습니다",
    todo: "나중에 다시 점검하세요. 계속 발생하면 기술 정보를 복사해 보내 주세요.",
  },
  detail: {
    // Keeps the identifier as it is, for example 코드 MODEL_IN_USE.
    code: (code: string = "") => `코드 ${code}`,
    // The time is placed as given, so it must be formatted before the call.
    model: (id: string = "", when: string = "") => `모델 ${id} · ${when}`,
    // Shows the message in whatever language it arrives.
    message: (message: string = "") => `메모: ${message}`,
    // With 어제 the line reads 점검 통과 어제, so a bare time expression is enough.
    passed: (when: string = "") => `점검 통과 ${when}`,
  },
  // Puts the reason last and adds no stop, which lets the whole line go through sentence.
  noticeText: (what: string = "") => `이 모델은 지난 점검을 통과하지 못했습니다: ${what}`,
  refUnreadable: {
    // The paired particle 을(를) is needed because a file name can end in any sound. The text holds
    // two sentences, and only the second still lacks its stop.
    text: (file: string = "") => `녹음 ${file}을(를) 읽을 수 없습니다. 파일이 손상되었거나 오디오가 아닐 수 있습니다`,
    todo: "다른 녹음을 사용하거나, 먼저 샘플 녹음으로 결과를 들어 보세요.",
  },
  refUnknown: "녹음",
  toolMissing: {
    // Writes 이(가) for the same reason: a tool name may end in a vowel or a consonant.
    text: (tool: string = "") => `이 컴퓨터에 사용할 수 있는 ${tool}이(가) 없습니다`,
    // Forms a noun phrase without punctuation, ready to be used as a remedy.
    install: (tool: string = "") => `${tool} 설치`,
    // Ends the remedy with a stop before going on, so X 설치 becomes "X 설치. 그런 다음 다시 점검하세요." The
    // remedy must not bring a stop of its own.
    checkTodo: (remedy: string = "") => `${remedy}. 그런 다음 다시 점검하세요.`,
    // Builds the same two sentences for a repeated attempt, ending in 다시 시도하세요.
    tryTodo: (remedy: string = "") => `${remedy}. 그런 다음 다시 시도하세요.`,
  },
  trySpeech: trySubject("합성", "미리 듣기", "다른 큰 모델이나 메모리를 많이 쓰는 애플리케이션을 닫고 다시 시도하세요."),
  tryImage: trySubject("그리기", "시험 그리기", "다른 큰 모델을 닫고 다시 시도하거나 단계 수를 줄이세요."),
  tryMusic: trySubject("생성", "미리 듣기", "다른 큰 모델을 닫고 다시 시도하거나 길이를 줄이세요."),
};
