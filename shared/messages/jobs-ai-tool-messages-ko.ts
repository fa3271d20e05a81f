import { f } from "./format";

/** The Korean table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_KO = {
  label: "AI 도구(모델 직접 호출)",
  description: "프롬프트를 이 영상의 전사본, 챕터, 첨부 파일과 함께 Agent나 대화 없이 텍스트 모델에 바로 보냅니다. 다듬기와 챕터는 되돌릴 수 있는 하나의 변경으로 영상에 기록되고, 다른 도구는 읽고 복사할 수 있는 텍스트를 돌려줍니다.",
  stepPrepare: "컨텍스트 모으기",
  stepGenerate: "모델 호출",
  stepApply: "영상에 쓰기",
  paramsInvalid: f("매개변수 {key}이(가) 없거나 올바르지 않습니다"),
  videoNotOpen: "영상이 열려 있지 않습니다",
  seriesUserOnly: "여러 영상을 한꺼번에 바탕으로 쓰는 것은 사용자 본인만 할 수 있습니다. Agent와 연결된 앱은 영상 하나만 사용합니다.",
  sectionMissing: "이전 결과의 출처를 더 이상 찾을 수 없어 이 문단을 다시 쓸 수 없습니다. 글을 처음부터 다시 쓰세요.",
  sectionNotParagraph: f("{index}번 문단은 그 결과의 본문 문단이 아니어서 다시 쓸 수 없습니다"),
  noStructuredOutput: f("모델 {model}은(는) 구조화된 출력을 지원하지 않아 전사본을 다듬을 수도, 챕터를 만들 수도 없습니다"),
  noTranscript: "이 영상에는 전사본이 없습니다. 먼저 전사하세요.",
  multipleTranscripts: "이 영상에는 전사본이 두 개 이상 있습니다. documentId로 하나를 고르세요.",
  notSpeech: f("문서 {documentId}은(는) 전사본이 아닙니다"),
  nothingInRange: "이 범위에는 전사본이 없습니다",
  outputInvalid: "모델의 답이 요청한 형식이 아니었습니다. 다시 시도하거나 다른 모델을 써 보세요.",
  polishMismatch: "모델의 수정이 전사본의 단어와 맞지 않아 아무것도 쓰지 않았습니다",
  noChapters: "모델이 쓸 수 있는 챕터를 돌려주지 않았습니다",
  sourceChanged: "모델이 작업하는 동안 전사본이 바뀌어 아무것도 쓰지 않았습니다. 다시 시도하면 현재 버전을 사용합니다.",
  videoClosed: "영상이 닫혔습니다",
  rejected: "변경이 거부되어 영상에 아무것도 쓰지 않았습니다",
  transactionPolish: "전사본 다듬기",
  transactionChapters: "챕터 생성",
  notReady: "Runtime이 아직 시작하는 중입니다. 잠시 후 다시 시도하세요.",
};
