/*
 * Holds the Korean start page texts, whose shape comes from the English table.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Korean. */
export const START_PAGE_COPY_KO: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "에이전트가 꺼져 있습니다",
  agentOffBody: "켜면 작업을 시작할 수 있습니다. 대화와 설정은 그대로 유지됩니다.",
  // Name first, verb last: "Helper" gives "Helper 켜기", with no particle to match.
  enableNamed: (name: string) => `${name} 켜기`,
  enableAgent: "에이전트 켜기",
  agentMissingTitle: "연결된 에이전트가 없습니다",
  agentMissingBody: "Velmox는 이 컴퓨터의 AI 에이전트 도구로 편집합니다. 에이전트 설정에서 연결하면 시작할 수 있습니다.",
  connectAgent: "에이전트 연결",
  fromMaterials: "첨부한 자료로 작업해 주세요.",
  // An omitted list leaves just the label, colon and space.
  materials: (paths: readonly string[] = []) => `이 컴퓨터의 자료: ${paths.join(", ")}`,
};
