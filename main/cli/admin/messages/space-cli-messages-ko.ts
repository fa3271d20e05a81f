/*
 * Gives `velmox space` its Korean output. Nouns keep one form for every count, so the numbers are
 * placed directly and no plural helper is needed. Particles that depend on the last sound of the
 * word before them are written in both variants where an id, name or flag precedes them.
 */
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The ko table of the space command's texts. */
export const SPACE_CLI_KO: SpaceCliTable = {
  help: spaceHelp("사용법:", {"rescan": ["원본 폴더를 다시 검색"], "rebuild": ["원본 폴더와 기록으로 Space 카탈로그를 다시 만듭니다.", "콘텐츠 색인은 모든 동영상을 백그라운드에서 다시 읽습니다"], "trash": ["휴지통으로 이동 / 휴지통에서 복원(파일은 그대로,", "동영상 항목은 동영상 폴더도 함께 이동)"], "purge": ["휴지통의 항목을 영구 삭제합니다. 동영상이나 작업이 쓰는 동안은", "삭제하지 않고 참조를 나열합니다"], "deleteVideo": ["동영상 삭제: 동영상 폴더가 휴지통으로 가며 보존 기간 안에", "복원할 수 있습니다. 연결된 자산의 원본 파일은 그대로입니다"], "cont": ["항목에서 세션 이어가기: 참조(식별자와 메타데이터만)가 다음 메시지와", "함께 갑니다. 세션이 없으면 항목 위치에 따라 고르거나 만듭니다"]}),
  usage: spaceUsage("사용법:"),
  entryUsage: (action = "") => `사용법: velmox space ${action} <항목 ID>`,
  continueUsage: "사용법: velmox space continue <항목 ID> [--conversation <세션 ID>]",
  // `은(는)` and `을(를)` carry both variants because the endings of `action` and `key` are not known
  // here.
  flagNotAccepted: (action = "", key = "") => `velmox space ${action}은(는) --${key}을(를) 받지 않습니다`,
  rescanStarted: "다시 검색을 시작했습니다",
  // For 3 entries and 1 video the parts read "항목 3개" and "동영상 1개"; only the digits vary.
  rebuilt: (entries = 0, videos = 0) => `카탈로그를 다시 만들었습니다: ${`항목 ${entries}개`}. 콘텐츠 색인이 백그라운드에서 ${`동영상 ${videos}개`}를 다시 읽는 중이라 끝날 때까지 검색 결과가 불완전합니다`,
  purgeBlocked: (id = "") => `${id}은(는) 아직 동영상이나 작업이 사용 중이라 삭제하지 않았습니다`,
  movedToTrash: (id = "", name = "") => `휴지통으로 이동: ${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `휴지통에서 복원: ${id}  ${name}`,
  purged: (id = "") => `영구 삭제함: ${id}`,
  notPurged: (id = "") => `${id}을(를) 삭제하지 않았습니다: 아직 참조되고 있습니다`,
  // Null `days` leaves out the whole clause, separator included; 7 adds "; 7일 뒤 영구 삭제" before the
  // closing parenthesis.
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `동영상 “${name}”을(를) 휴지통으로 옮겼습니다: ${entryId} (velmox space restore ${entryId}로 복원${days === null ? "" : `; ${`${days}일`} 뒤 영구 삭제`})`,
  relatedKept: (entries = 0) => `여기서 내보내거나 생성한 ${`항목 ${entries}개`}은 그대로 남습니다`,
  // The id and the folder are set apart by two spaces, not by punctuation.
  continued: (created = false, id = "", cwd = "") => `${created ? "세션을 만들었습니다" : "세션 사용 중"} ${id}  작업 폴더 ${cwd}`,
  referenceNext: (name = "", id = "") => `항목 “${name}”에 대한 참조가 다음 메시지와 함께 갑니다: velmox chat "…" --conversation ${id}`,
};
