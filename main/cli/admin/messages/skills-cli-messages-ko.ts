/*
 * Contains the Korean texts of the skills command, worded so that they read correctly whatever id
 * is inserted.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The ko table of the skills command's texts. */
export const SKILLS_CLI_KO: SkillsCliTable = {
  help: skillsHelp("사용법:", { add: ["폴더(SKILL.md가 있는)의 스킬을 내 스킬로 추가"], import: ["GitHub에서 스킬 가져오기: owner/repo 또는 주소, /tree/<브랜치>/<폴더> 가능"], enable: ["스킬 켜기"], disable: ["스킬 끄기"], remove: ["내 스킬이나 가져온 스킬 제거"] }),
  added: "추가함",
  imported: "가져옴",
  turnedOn: "켬",
  turnedOff: "끔",
  change: (label = "", id = "", name = "", enabled = true) => {
    const state = enabled ? "켜짐" : "꺼짐";
    return `${label}: ${id} (${name}), ${state}`;
  },
  // The particle depends on whether the id ends in a consonant sound, which isn't known here, so
  // both forms are written as "은(는)".
  reviewFirst: (id = "") => `${id}은(는) 살펴볼 때까지 꺼져 있습니다. 그런 다음 실행하세요: velmox skills enable ${id}`,
  takesEffectNextSession: "변경 사항은 다음 에이전트 세션부터 적용됩니다.",
  // The path comes first in the sentence although id is still the first argument.
  removed: (id = "", where = "") => `${where}에서 ${id}을(를) 제거함`,
  badId: (value = "") => `--id “${value}”은(는) 스킬 ID가 아닙니다. 문자, 숫자, “.”, “_”, “-”를 쓰고 문자나 숫자로 시작하며 128자 이하여야 합니다`,
};
