/*
 * Supplies Korean texts for branching a session at a turn, restoring videos to that point and
 * reporting the result; counts need no singular form, so they are inserted directly.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in Korean. */
export const FORK_KO: Partial<typeof FORK_EN> = {
  button: "이 턴에서 분기",
  fork: "새 세션에서 계속",
  forkHint: "이 턴까지의 대화를 가져옵니다",
  restore: "동영상을 그때로 되돌리고 계속…",
  // “을(를)” covers both object particles, since the choice depends on how name ends.
  restoreOne: (name: string) => `“${name}”을(를) 이 턴이 끝난 시점으로 되돌립니다`,
  restoreMany: (n: number) => `동영상 ${n}개를 이 턴이 끝난 시점으로 되돌립니다`,
  restoreNone: "그때의 버전이 없거나 읽을 수 없습니다",
  checking: "버전 기록 확인 중…",
  dialogTitle: "분기하고 동영상 되돌리기",
  dialogLead: "새 세션은 이 턴까지의 대화를 가져옵니다. 아래 동영상은 이 턴이 끝난 시점으로 돌아갑니다. 되돌릴 때마다 새 버전으로 저장되므로 버전 기록에서 다시 돌아올 수 있습니다.",
  listLabel: "되돌릴 동영상",
  cancel: "취소",
  confirm: "분기하고 되돌리기",
  // “(으)로” likewise fits any version number, whose spoken ending decides the particle.
  ok: (version: number, undone: number) => `버전 ${version}(으)로 되돌립니다. 이후 버전 ${undone}개(내 변경과 다른 세션의 변경)가 취소됩니다`,
  pruned: "그때의 버전이 없습니다(버전 기록은 최근 버전과 저장한 버전만 보관합니다)",
  createdAfter: "이 동영상은 이 턴 이후에 만들어져 그대로 둡니다",
  chainBroken: "버전 기록을 그때까지 거슬러 읽을 수 없습니다",
  done: "새 세션으로 분기했습니다",
  doneRestored: (n: number) => `새 세션으로 분기하고 동영상 ${n}개를 그때로 되돌렸습니다. 버전 기록에서 다시 돌아올 수 있습니다`,
  failed: (error: string) => `분기하지 못했습니다: ${error}`,
  forkedFrom: (title: string, turn: number) => `“${title}”에서 분기 · ${turn}번째 턴까지`,
  sourceDeleted: "(원래 세션 삭제됨)",
  // omitted of 0 is falsy and drops the note; history(5, 2) gives “5턴 (이전 2턴 생략)”.
  history: (turns: number, omitted: number) => `가져온 기록 · ${turns}턴` + (omitted ? ` (이전 ${omitted}턴 생략)` : ""),
  hideHistory: "기록 숨기기",
};
