/*
 * Provides the Korean core command line messages, checked against the English table's keys and
 * signatures. Korean particles depend on the final sound of the word before them, so sentences
 * that attach one to an inserted value often print both forms.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Korean table of the core command line catalog. */
export const CLI_KO: CliMessageTable = {
  errorLabel: "오류",
  nextLabel: "다음",
  runtimeStartedNote: "이 명령을 위해 Velmox Runtime을 시작했습니다.",
  runtimeNotRunning: (home) => `${home}에 실행 중인 Velmox Runtime이 없습니다.`,
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure: ${entry} 시작${store ? ` (자격 증명 저장소 ${store})` : ""}`,
  runtimeNoEntry: "Velmox Runtime을 시작할 방법을 찾지 못했습니다. Velmox 앱을 설치하거나 VELMOX_RUNTIME_ENTRY를 설정하세요.",
  // 이(가) covers both particle forms, since the end of `range` is not known here.
  runtimeNodeUnsupported: (version, range) => `Velmox Runtime에는 Node.js ${range}이(가) 필요하지만 현재는 Node.js ${version}입니다.`,
  runtimeStartFailed: (reason, log) => `Velmox Runtime을 시작하지 못했습니다: ${reason}. 시작 로그는 ${log}에 있습니다.`,
  // (으)로 serves any code, number or signal name alike.
  exitedWith: (code) => `종료 코드 ${code}(으)로 끝났습니다`,
  runtimeStartTimeout: (seconds, log) => `Velmox Runtime이 ${seconds}초 안에 준비되지 않았습니다. 시작 로그는 ${log}에 있습니다.`,
  runtimeConnectFailed: (reason) => `Velmox Runtime에 연결할 수 없습니다: ${reason}`,
  runtimeNoAnswer: (seconds, pid) => `${seconds}초 안에 응답하지 않았습니다(pid ${pid}). 계속 응답이 없으면 그 프로세스를 끝내고 명령을 다시 실행하세요.`,
  runtimeLost: (reason) => `Velmox Runtime과의 연결이 끊겼습니다: ${reason}`,
  protocolMismatch: (reason) => `Velmox Runtime이 이 명령줄 도구를 거부했습니다: ${reason}`,
  // 을(를) follows the condition too: 도구 ends in a vowel and Runtime in a consonant.
  interfaceMismatch: (cli, runtime, update) =>
    `이 명령줄 도구는 도구 인터페이스 ${cli}을(를), Velmox Runtime은 ${runtime}을(를) 사용합니다. ${update === "cli" ? "명령줄 도구" : "Velmox Runtime"}을(를) 업데이트하세요.`,
  runtimeBusyDetail: (jobs, desktop, cli) => `실행 중인 작업: ${jobs}, 데스크톱 연결: ${desktop}, 명령줄 연결: ${cli}`,
  // The bracket opens with a space inside the condition, so null leaves none before the full stop.
  replaceWhenIdle: (busy) => `명령줄이 시작한 Runtime이며 유휴 상태가 되면 바로 교체합니다${busy ? ` (현재 ${busy})` : ""}.`,
  notCliLaunched: "명령줄이 시작한 Runtime이 아니므로 그대로 실행되도록 둡니다.",
  runtimeUsage: "사용법: velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `velmox ${command}에는 ${flag} 옵션이 없습니다.`,
  // 은(는) is doubled because `command` varies.
  noDryRun: (command) => `velmox ${command}은(는) 시험 실행(--dry-run)을 보여 줄 수 없습니다. 아무것도 하지 않았습니다.`,
  unknownCommand: (words) => `“velmox ${words}” 명령은 없습니다.`,
  nounNeedsVerb: (noun) => `“velmox ${noun}” 뒤에는 명령이 필요합니다. 목록은 “velmox help ${noun}”로 봅니다.`,
  unknownVerb: (words, noun) => `“velmox ${words}” 명령은 없습니다. velmox ${noun}의 명령은 “velmox help ${noun}”로 봅니다.`,
};
