/*
 * Provides the Korean wording of the skill command, with skillHelp laying out the usage rows at
 * load and the functions filling in values at call time. Particles that follow an inserted value
 * can't be matched to its last sound in advance, so sentences either keep the value after a colon
 * or use a form that fits both cases.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The ko table of the skill command's texts. */
export const SKILL_CLI_KO: SkillCliTable = {
  help: skillHelp("사용법:", { status: ["각 에이전트 도구에서 Velmox 에이전트 스킬의 상태와 velmox 명령"], install: ["모든 에이전트 도구(--agent로 하나)에 에이전트 스킬을 설치합니다. 사용자 수준 또는", "각 --dir에, 앱 사본으로의 링크로(--copy이면 사본으로)"], remove: ["그곳에서 에이전트 스킬을 제거합니다. 사본을 제거하려면 --yes가 필요합니다"], closing: "에이전트 ID: claude-code, codex." }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // A null version is printed as "?", so the bracketed origin still follows something.
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "앱에 포함됨" : "개발용 사본";
    return `에이전트 스킬 ${v} (${kind}): ${src}`;
  },
  statusCli: (entry: string | null = null) => (entry ? `앱의 velmox 명령: ${entry}` : "이 앱에는 자체 velmox 명령이 없습니다"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // A target equal to the found path adds nothing; "/a/x" with "/b/x" prints "/a/x → /b/x".
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? " (설치된 앱의 것)" : "";
    return `경로의 velmox: ${found}${arrow}${app}`;
  },
  statusNotOnPath: (command: string | null = null) => (command ? `velmox가 경로에 없습니다. 넣으려면 실행하세요: ${command}` : "velmox가 경로에 없습니다"),
  appOutsideApplications: "앱이 응용 프로그램 폴더 밖에서 실행됩니다. 링크가 계속 작동하도록 그곳으로 옮기세요.",
  globalHeading: "사용자 수준",
  mode: { link: "링크", copy: "사본" } as Record<string, string>,
  state: { none: "설치 안 됨", current: "최신", stale: "오래됨", broken: "끊어진 링크", foreign: "다른 것이 있음" } as Record<string, string>,
  // With a target the path comes after the verb, and for a copy it comes first with the particle
  // "에" attached.
  installedAt: (where = "", target: string | null = null) => (target ? `설치함 ${where} → ${target}` : `${where}에 사본을 설치함`),
  takesEffect: "에이전트 도구는 다음 세션에서 스킬을 불러옵니다.",
  removeCopies: (list: readonly string[] = []) => {
    // An empty list gives an empty string here, and the sentence is still returned.
    const paths = list.join(", ");
    return `다음은 사본이며 직접 바꾼 내용이 있을 수 있습니다: ${paths}. 먼저 살펴본 뒤 제거하려면 --yes를 붙여 다시 실행하세요.`;
  },
  removedAt: (where = "") => `제거함 ${where}`,
  // The ending "이(가)" covers ids that end in a consonant and those that end in a vowel.
  unknownAgent: (id = "") => `에이전트 도구 “${id}”이(가) 없습니다. claude-code 또는 codex를 쓰세요`,
};
