import { f } from "./format";

/** The Korean table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_KO = {
  codexUpgradeHint: "Codex CLI를 업데이트한 뒤(예: npm install -g @openai/codex@latest) 다시 확인하세요",
  codexImageModel: "Codex 이미지 생성(모델은 Codex와 계정이 선택)",
  codexImageNotes: "이 컴퓨터에 로그인된 Codex 계정으로 생성합니다. 매번 PNG 한 장, 한 번에 작업 하나이며 보통 1~2분 걸립니다. 크기와 시드는 설정할 수 없고(포함된 요청은 거부됩니다) 픽셀 크기는 결과에 따라 달라집니다. 구독 한도를 사용하며 남은 한도는 알 수 없습니다. 켜면 프롬프트를 Codex 계정으로 보내는 데 동의하게 됩니다.",
  codexImageNotesApiKey: "Codex가 API 키 또는 ChatGPT가 아닌 다른 방법으로 로그인되어 있어 이미지 생성이 작동하지 않을 수 있으며, 비용은 구독이 아닌 해당 계정에 청구됩니다. Velmox는 이를 자동으로 고르지 않으니 시도하려면 직접 선택하세요. 한 번에 PNG 한 장이며 크기와 시드는 설정할 수 없습니다.",
  imagesOnly: f("{label}은(는) 이미지만 생성할 수 있습니다"),
  onePngOnly: f("{label}은(는) 한 번에 PNG 한 장만 생성하며 크기나 시드를 받지 않습니다"),
  unavailable: f("{label}을(를) 사용할 수 없습니다: {message}"),
  sessionNotStarted: f("{label}의 세션이 시작되지 않았습니다: {error}"),
  timedOut: f("{label}이(가) {minutes}분 안에 끝나지 않아 중단되었습니다"),
  exited: f("{label}이(가) 예기치 않게 종료되었습니다: {message}"),
  notCompleted: f("{label}이(가) 이 생성을 끝내지 못했습니다: {reason}"),
  turnInterrupted: "턴이 중단되었습니다",
  noImage: f("{label}이(가) 이미지를 생성하지 않았습니다"),
  imageUnavailable: f("{label}이(가) 이미지를 생성했지만 Velmox가 저장된 파일을 읽지 못했습니다"),
  noImageReply: f("{label}이(가) 이미지를 생성하지 않았습니다: {reply}"),
  unknownError: "알 수 없는 오류",
  processExited: "프로세스가 종료되었습니다",
  turnNotStarted: f("턴이 시작되지 않았습니다: {error}"),
  agentTextModel: "에이전트의 기본 모델",
  claudeUpgradeHint: "Claude Code를 업데이트한 뒤(예: claude update) 다시 확인하세요",
  claudeTextNotes: "이 컴퓨터에 로그인된 Claude 계정으로 작성합니다. 한 번에 요청 하나이며, 각 요청은 도구 없는 새 Claude Code 세션에서 실행되므로 API보다 느립니다. 온도, 시드, 출력 길이는 설정할 수 없습니다. 구독 한도를 사용하며 남은 한도는 알 수 없습니다. 켜면 프롬프트(포함된 전사 텍스트 포함)를 Claude 계정으로 보내는 데 동의하게 됩니다.",
  claudeTextNotesApiKey: "Claude Code가 API 키 또는 구독이 아닌 다른 방법으로 로그인되어 있어 비용은 구독이 아닌 해당 계정에 청구됩니다. 한 번에 요청 하나이며 온도, 시드, 출력 길이는 설정할 수 없습니다.",
  codexTextNotes: "이 컴퓨터에 로그인된 Codex 계정으로 작성합니다. 한 번에 요청 하나이며, 각 요청은 새 Codex 세션에서 실행되므로 API보다 느립니다. 온도, 시드, 출력 길이는 설정할 수 없습니다. 구독 한도를 사용하며 남은 한도는 알 수 없습니다. 켜면 프롬프트(포함된 전사 텍스트 포함)를 Codex 계정으로 보내는 데 동의하게 됩니다.",
  codexTextNotesApiKey: "Codex가 API 키 또는 ChatGPT가 아닌 다른 방법으로 로그인되어 있어 비용은 구독이 아닌 해당 계정에 청구됩니다. 한 번에 요청 하나이며 온도, 시드, 출력 길이는 설정할 수 없습니다.",
};
