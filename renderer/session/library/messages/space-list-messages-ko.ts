/*
 * Supplies the Korean wording of the listing, with builders that set particles and counters around
 * the inserted values.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Korean. */
export const spaceListKo: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}: ${status}`,
  filesStatus: (count, status) => `파일 ${count}개: ${status}`,
  noProject: "프로젝트 없음",
  removedProject: "삭제된 프로젝트",
  conversation: (title) => `세션 “${title}”`,
  indexFolder: (name) => (name ? `색인 폴더 “${name}”` : "색인 폴더"),
  // The particle 에서 keeps its form whatever sound the name ends in, so the name can be inserted
  // unchecked.
  derivedFrom: (video) => `“${video}”에서 만듦`,
  categories: { all: "전체", video: "동영상", audio: "오디오", image: "이미지", document: "문서", subtitle: "자막", derived: "동영상에서 만든 항목", favorite: "즐겨찾기", trash: "휴지통" },
  statuses: { generating: "생성 중", missing: "없음", failed: "실패" },
};
