/*
 * Supplies the Korean wording for Space entry actions, with functions for the messages that take a
 * count, an error or names. The counter 개 follows each number directly and works for any count, so
 * a single template serves both 1 and many.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in Korean. */
export const spaceActionKo: SpaceActionWords = {
  edit: { video: "동영상 열기", "source-video": "원본 동영상에서 편집", "new-video": "이 애셋으로 새 동영상", text: "텍스트 편집", version: "사본 저장 후 편집" },
  trashed: "먼저 휴지통에서 이 항목을 복원하세요",
  editGenerating: "아직 생성 중입니다. 완료되면 편집할 수 있습니다",
  editMissing: "파일을 찾을 수 없습니다. 다시 연결한 뒤 편집하세요",
  editFailed: "생성에 실패해 편집할 파일이 없습니다",
  editPackage: "동영상 패키지(휴대용 패키지)는 편집할 수 없습니다",
  editText: "여기서는 아직 텍스트의 새 버전을 저장할 수 없습니다. 세션에서 계속하여 Agent가 변경하게 하세요",
  editVersion: "이미지, 오디오, 템플릿은 아직 직접 편집할 수 없습니다. 세션에서 계속하여 Agent가 변경하게 하세요",
  newVideoOutside: "이 파일은 프로젝트나 세션 폴더에 없어 아직 새 동영상에 사용할 수 없습니다",
  packageGenerating: "아직 내보내는 중입니다. 완료되면 열 수 있습니다",
  packageMissing: "이 파일을 찾을 수 없습니다",
  packageFailed: "내보내기에 실패해 열 패키지가 없습니다",
  packageOutside: "이 패키지는 프로젝트나 세션 폴더에 없어 아직 열 수 없습니다",
  continueTrashed: "세션으로 가져오기 전에 휴지통에서 이 항목을 복원하세요",
  purgeGenerating: "작업이 아직 실행 중입니다. 먼저 작업 페이지에서 취소하세요",
  purgeNotTrashed: "먼저 휴지통으로 옮긴 뒤 휴지통에서 영구 삭제하세요",
  referenceKind: { "video-asset": "동영상 애셋", job: "실행 중인 작업", unverified: "확인할 수 없음", "user-file": "동영상 폴더의 다른 파일" },
  importAllFailed: (count, error) => `파일 ${count}개를 하나도 가져오지 못했습니다: ${error}`,
  importFailed: (error) => `가져오지 못함: ${error}`,
  imported: (count) => `애셋 ${count}개를 가져왔습니다`,
  copiedAll: "프로젝트의 imports/에 복사됨",
  copiedSome: (count) => `${count}개가 프로젝트의 imports/에 복사됨`,
  notImported: (count) => `${count}개를 가져오지 못함`,
  references: (names, total) => {
    // Falls back to an empty list when names is null or undefined, which keeps the map and the
    // length comparison from throwing.
    const shown = names ?? [];
    const quoted = shown.map((name) => `“${name}”`).join(", ");
    // 외 introduces the items beyond those named, so the listed names are subtracted: two names
    // with a total of 5 end in "외 3개".
    if (total > shown.length) return `Space 항목 ${quoted} 외 ${total - shown.length}개`;
    return `Space 항목 ${quoted}`;
  },
  referenceOutput: "출력",
};
