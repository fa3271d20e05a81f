/*
 * Provides the Korean sandbox texts under the same keys as the English table, which the
 * SandboxTable type enforces at compile time. Messages about a folder or file are functions, since
 * Korean endings have to attach to the inserted value.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * Built first because the projects and cli entries start with the prefixes kept in L.
 */
const L = alignedLabels("프로젝트", "velmox");

/** The Korean table of the sandbox command's texts. */
export const SANDBOX_KO: SandboxTable = {
  help: sandboxHelp(
    "사용법:",
    [
      "개발과 테스트용으로 별도의 Runtime 홈을 만듭니다. 폴더 안에 projects 폴더,",
      "그 홈에서 이 체크아웃의 CLI를 실행하는 bin/velmox, 셸을 그 홈으로 바꾸는",
      "env.sh / env.ps1을 만듭니다. 다시 실행하면 이 파일들을 새로 씁니다.",
      "저장소 체크아웃에서만 쓸 수 있으며 기본 ~/.velmox에는 쓸 수 없습니다",
    ],
    ["그 홈(보통 ~/.velmox)의 모델 계정도 읽기 전용으로 연결합니다", "(velmox models accounts link --from과 같음). 호출은 실제 계정을 쓰며 요금이 청구됩니다"],
  ),
  // "은(는)" gives both particle forms because the right one depends on the last sound of the path,
  // which isn't known here.
  defaultHome: (dir = "") => `${dir}은(는) 실제 데이터가 있는 기본 Runtime 홈입니다. 샌드박스용으로 다른 폴더를 고르세요`,
  needsSourceCli: `velmox sandbox create는 저장소 체크아웃에서만 실행됩니다(${CHECKOUT_COMMAND}). 이 CLI는 Velmox 앱의 Runtime을 시작하며, 그 Runtime은 모든 홈이 공유하는 시스템 키체인에 키를 보관합니다. 그곳의 샌드박스는 실제 키를 덮어쓰거나 지울 수 있습니다`,
  // "을(를)" covers both object particles for the same reason: the inserted entry may end in a vowel
  // or a consonant.
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY가 ${entry}을(를) 가리키는데, 그 Runtime이 키를 어디에 보관하는지 알 수 없습니다. 샌드박스를 만들기 전에 설정을 해제하세요`,
  notEmpty: (dir = "") => `${dir}에 이미 파일이 있고 Velmox 홈이 아닙니다. 새 폴더나 빈 폴더를 고르세요`,
  notFolder: (dir = "") => `${dir}은(는) 폴더가 아닙니다`,
  created: (dir = "") => `샌드박스 준비 완료: ${dir}`,
  refreshed: (dir = "") => `샌드박스를 새로 썼습니다: ${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file}(이 체크아웃의 CLI 실행)`,
  useHeader: "셸에서 사용하려면:",
  useShell: (file = "") => `  ${file}`,
  // A space is kept before the parenthesis here, while the cli line attaches its remark directly
  // to the path.
  usePowerShell: (file = "") => `  ${file} (PowerShell)`,
  useNote: "이후 그 셸의 velmox와 거기서 시작한 에이전트는 샌드박스를 씁니다. 다른 셸은 계속 ~/.velmox를 씁니다. 샌드박스의 Runtime은 키를 샌드박스 안의 파일에 보관합니다",
  linkFailed: (dir = "") => `${dir}의 샌드박스는 준비됐지만 계정 연결에 실패했습니다:`,
};
