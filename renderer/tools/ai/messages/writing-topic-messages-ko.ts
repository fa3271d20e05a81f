/*
 * Supplies the Korean wording for picking transcript passages by topic and for choosing how
 * chapter boundaries are set. Labels and explanations are fixed strings; functions insert counts
 * or an error message.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (ko). */
export const WRITING_TOPIC_KO: WritingTopicTexts = {
  contextTopicPending: "주제로 고른 스크립트 구간",
  // The counter 개 serves one and many alike, so the only branch is for chapters: 4 and 2 give
  // "스크립트 4개 구간 (주제로 선택, 챕터 2개)".
  contextTopic: (n = 0, chapters = 0): string => `스크립트 ${n}개 구간 (주제로 선택${chapters > 0 ? `, 챕터 ${chapters}개` : ""})`,
  contextSeries: (n = 0): string => `동영상 ${n}개 시리즈`,
  scopeTopic: "주제별",
  topicLabel: "주제",
  topicPlaceholder: "선택 사항, 예: 모델을 고른 방법",
  topicHow: "주제와 관련된 구간을 이 컴퓨터에서 골라 시간순으로 모델에 보냅니다. 주제가 없으면 프롬프트를 사용합니다.",
  topicNeedsTopic: "주제를 입력하면 어떤 구간이 골라지는지 보입니다.",
  topicLoading: "구간을 고르는 중…",
  topicNone: "관련 내용을 찾지 못했습니다. 다른 단어를 써 보세요.",
  topicView: "고른 구간 보기",
  topicDefaultLong: "이 동영상은 30분이 넘어 주제별로 시작합니다.",
  topicDefaultShort: "이 동영상은 짧아 전체 텍스트로 시작합니다. 30분이 넘으면 주제별로 시작합니다.",
  boundaryLabel: "경계",
  boundaryTopic: "주제로 감지",
  boundaryModel: "모델에 맡기기",
  boundaryTopicSub: "주제 전환을 먼저 이 컴퓨터에서 찾고, 모델은 그 지점에서만 챕터를 나누고 이름을 붙입니다. 다시 실행하면 제목만 바뀌고 경계는 바뀌지 않습니다.",
  boundaryModelSub: "전체 텍스트를 모델에 보내 경계와 제목을 함께 정하게 합니다. 긴 동영상은 실행할 때마다 다르게 나뉠 수 있습니다.",
  boundaryOff: "주제로 감지하려면 로컬 의미 모델이 필요하므로 경계는 모델이 정합니다.",
  // The brackets belong to the optional chapter part and disappear with it: 4 and 0 give "구간 4개를
  // 골랐습니다, 시간순".
  topicPicked: (n: number = 0, chapters: number = 0): string => `구간 ${n}개를 골랐습니다${chapters > 0 ? `(챕터 ${chapters}개)` : ""}, 시간순`,
  topicFailed: (message: string = ""): string => `구간을 고르지 못했습니다: ${message}`,
};
