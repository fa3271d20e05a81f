/*
 * Supplies the Korean wording of the archive, partly as fixed strings and partly as functions that
 * insert titles, times and numbers. Korean has one plural category, which is why the count and
 * result messages offer pluralForm just `other`. The shape is borrowed from the English catalog by
 * type, with missing keys permitted.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Korean. */
export const ARCHIVED_KO: Partial<typeof ARCHIVED_EN> = {
  title: "보관된 세션",
  intro: "보관된 세션은 사이드바에 표시되지 않습니다. 동영상, 파일, 변경 사항은 모두 남아 있으며 복원한 세션은 원래 프로젝트로 돌아갑니다.",
  search: "보관된 세션 검색",
  filterLabel: "프로젝트별 필터",
  allProjects: "모든 프로젝트",
  noProject: "프로젝트 없음",
  sessionCount: (n: number) => pluralForm("ko", n, { other: `세션 ${n}개` }),
  meta: (archived: string, active: string) => `보관 ${archived} · 활동 ${active}`,
  restore: "복원",
  restoreNamed: (title: string) => `“${title}” 복원`,
  deleteNamed: (title: string) => `“${title}” 삭제`,
  deleteAll: "모두 삭제",
  deleteAllTitle: (n: number) => pluralForm("ko", n, { one: `이 보관된 세션을 삭제할까요?`, other: `보관된 세션 ${n}개를 모두 삭제할까요?` }),
  deleteAllBody: "기록이 Velmox에서 삭제되며 실행 중인 작업은 먼저 중지됩니다. 이 작업은 되돌릴 수 없습니다. 프로젝트 폴더의 파일은 건드리지 않습니다.",
  // The object particle is 을 after a final consonant and 를 after a vowel. A title can end either
  // way, so both are written; the deletion message does the same.
  restored: (title: string) => `“${title}”을(를) 복원했습니다`,
  open: "열기",
  restoreFailed: (message: string) => `복원하지 못했습니다: ${message}`,
  deleted: (title: string) => `“${title}”을(를) 삭제했습니다`,
  deletedAll: (n: number) => pluralForm("ko", n, { other: `보관된 세션 ${n}개를 삭제했습니다` }),
  // Total before deleted, against the parameter order: 2 and 6 give "6개 중 2개".
  deletedSome: (done: number, total: number) => pluralForm("ko", total, { other: `보관된 세션 ${total}개 중 ${done}개를 삭제했습니다. 나머지는 실패했습니다` }),
  emptyTitle: "보관된 세션이 없습니다",
  emptyBody: "사이드바의 행에서 세션을 보관하면 여기로 옮겨지며 나중에 복원할 수 있습니다.",
  noMatchTitle: "일치하는 세션이 없습니다",
  noMatchBody: "다른 내용을 검색하거나 필터를 모든 프로젝트로 되돌리세요.",
  banner: "이 세션은 보관되어 사이드바에 표시되지 않습니다.",
  viewAll: "보관된 항목 모두 보기",
  viewArchived: "보관함 보기",
  cancel: "취소",
};
