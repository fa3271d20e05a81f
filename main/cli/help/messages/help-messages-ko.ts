import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Korean help table. */
export const HELP_KO: HelpTranslation = {
  helpTagline: "velmox: 명령줄에서 Velmox로 영상을 편집합니다. 모든 명령은 Velmox Runtime의 도구입니다.",
  helpFlows: "흐름:", helpObjects: "개체와 명령:", helpAdmin: "관리:", helpMore: "더 보기:",
  helpMoreHelp: "명령 하나의 도움말", helpMoreStatus: "Runtime, 기능, 외부 프로그램", helpMoreSpec: "도구 카탈로그를 JSON으로",
  helpGlobalFlags: `전역 플래그: ${GLOBAL}`, helpJobFlags: `작업 플래그: ${JOB}`,
  helpMaxBytes: (n) => `결과가 --max-bytes(기본값 ${n}바이트)를 넘으면 .velmox-out/의 파일에 씁니다.`,
  helpAdminVerbs: "관리 명령", helpGroupMore: (n) => `명령 하나의 도움말은 "velmox help ${n} <command>"로 봅니다.`,
  helpFlagsPlaceholder: "[플래그]", effectLabel: (e) => `효과: ${e}`,
  effects: { query: "조회", mutation: "변경", job: "작업", destructive: "파괴적" },
  helpJobsWaitCli: "명령줄에서는 --timeout <s>로 기다릴 시간을 제한하고 --progress jsonl로 진행 상황을 JSON 줄로 출력합니다.",
  helpParameters: "매개변수:", helpNoParameters: "(없음)", helpRequired: "필수", helpRepeatable: "반복 가능",
  helpPositionalNote: (p, f) => `${p}은(는) ${f}을(를) 뜻합니다.`, helpExamples: "예:", helpCommonFlags: "공통 플래그:",
  metaHelp: meta({
    help: "기본 도움말, 개체의 명령 도움말 또는 명령 하나의 도움말을 보여 줍니다. 실행 중인 Runtime이 없어도 됩니다.",
    status: "Runtime, 빌드 경고, 기능과 제공자, 로컬 모델 번들, 외부 프로그램을 각각 고치는 명령과 함께 보여 줍니다.\n--no-start가 없으면 Runtime을 시작합니다. --full은 기능과 모델을 모두 보여 줍니다.",
    spec: "도구 카탈로그 또는 도구 하나의 기록이나 편집 작업을 JSON으로 출력합니다. Runtime을 시작하지 않습니다.",
    runtime: "이 Velmox 홈의 Runtime이 없으면 시작하고, 상태를 보여 주거나, 명령줄이 시작한 Runtime을 멈춥니다.",
    version: "이 도구의 버전과, Runtime이 실행 중이면 그 버전 및 둘이 맞는지 출력합니다. Runtime을 시작하지 않습니다.",
  }),
};
