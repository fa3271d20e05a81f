import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The ko table of the skill store's messages. */
export const SKILLS_KO: Partial<typeof SKILLS_EN> = {
  notFound: f("“{id}” 스킬이 없습니다"),
  fileNotFound: f("스킬에 “{path}” 파일이 없습니다"),
  fileTooLarge: f("“{path}” 파일이 너무 커서 표시할 수 없습니다"),
  fileNotText: f("“{path}” 파일은 텍스트 파일이 아닙니다"),
  revisionNotFound: f("스킬에 버전 {revision}이(가) 없습니다"),
  revisionConflict: f("스킬이 이제 버전 {revision}이므로 이전 버전에서 한 변경 사항은 저장되지 않았습니다"),
  notEditable: "내 스킬만 변경할 수 있습니다. 복제해서 사본을 변경하세요",
  builtinNotRemovable: "기본 제공 스킬은 제거할 수 없습니다",
  tooLarge: "스킬이 허용된 크기를 넘게 됩니다",
  skillFileRequired: "스킬에는 SKILL.md가 필요합니다",
  pathOutside: f("“{path}” 경로가 스킬 폴더 밖을 가리킵니다"),
  exportNotZip: "스킬은 .zip 파일로 다운로드됩니다",
  exists: f("스킬 “{id}”이(가) 이미 있습니다"),
  sourceNotFound: f("“{path}”에 스킬 폴더가 없습니다"),
  githubUrlInvalid: "GitHub 저장소 주소가 아닙니다. owner/repo 또는 https://github.com/owner/repo 형식을 쓰세요",
  githubNetwork: f("{host}의 GitHub에 연결할 수 없습니다"),
  offlineStrict: "엄격한 오프라인 모드가 켜져 있어 아무것도 내려받지 않습니다",
  archiveUnsafe: f("압축 파일에 폴더 밖으로 나가는 “{entry}”이(가) 있어 아무것도 쓰지 않았습니다"),
  agentSkillTaken: f("“{path}”에 Velmox가 두지 않은 것이 있어 그대로 두었습니다"),
  agentSkillUnavailable: "이 Velmox에는 설치할 에이전트 스킬이 없습니다",
  brandProjectNotFound: f("브랜드를 둘 프로젝트 “{projectId}”가 없습니다"),
  brandFileNotFound: f("브랜드에 “{path}” 파일이 없습니다"),
  brandPathOutside: f("브랜드에는 BRAND.md와 브랜드 폴더의 파일만 들어가므로 “{path}”은(는) 쓰지 않았습니다"),
};
