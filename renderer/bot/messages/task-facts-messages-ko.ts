/*
 * Supplies the Korean wording for task facts, in the shape of the English table.
 */
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in ko. */
export const taskFactsKo: typeof taskFactsEn = {
  fact: {
    kind: "종류",
    submitter: "시작한 주체",
    status: "상태",
    startedAt: "시작",
    runsOn: "실행 위치",
    language: "언어",
    request: "요청",
    phase: "단계",
    images: "이미지",
    left: "남은 시간",
    took: "걸린 시간",
    cost: "취소 비용",
  },
  submitter: {
    agent: "에이전트",
    connection: "다른 앱 또는 명령줄",
    pipeline: "도구 실행",
    node: "페어링된 기기",
    user: "나",
  },
  // The counter follows the number without a space: 3 gives "3장", 1 gives "1장".
  imageCount: (n: number) => `${n}장`,
};
