/*
 * Provides Korean labels and message functions for versions, snapshot states and the keep or
 * use-disk confirmations. Callers supply counts and file names, and empty optional parts are left
 * out of the sentence.
 */
import type { Table } from "./versions-messages-en";

/** The Korean table of the versions messages. */
export const VERSIONS_KO: Table = {
  kindSave: "저장한 버전", kindRestore: "복원한 버전", kindExternal: "디스크의 변경", kindRebuild: "다시 만든 버전", kindSegment: "편집",
  actorYou: "나", actorAgent: "AI 에이전트", actorSystem: "시스템", actorExternal: (name) => name || "외부 도구",
  actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: ", ",
  statePending: "아직 디스크에 없음", statePendingDesc: "최근 편집이 아직 프로젝트 폴더에 기록되지 않았습니다.",
  stateExternal: "디스크에서 변경됨", stateExternalDesc: "프로젝트 폴더의 스냅샷이 Velmox 밖에서 바뀌었습니다.",
  stateInvalid: "스냅샷을 읽을 수 없음", stateInvalidDesc: "프로젝트 폴더의 스냅샷이 올바른 영상이 아닙니다.",
  stateConflict: "충돌", stateConflictDesc: "영상과 디스크의 스냅샷이 모두 바뀌었습니다. 남길 쪽을 고르세요.",
  stateMissing: "스냅샷 없음", stateMissingDesc: "프로젝트 폴더에 이 영상의 스냅샷이 아직 없습니다.",
  stateRebuild: "다시 만드는 중", stateRebuildDesc: "스냅샷에서 버전 기록을 다시 만들고 있습니다.",
  stateSynced: "최신", stateSyncedDesc: "프로젝트 폴더의 스냅샷이 영상과 같습니다.",
  tipRevision: (r) => `리비전 ${r}`, tipOutside: "프로젝트에 없어서 버전이 없습니다", tipLatest: (v) => `최신 버전 ${v}`, tipNone: "아직 버전이 없습니다",
  keepTitle: "영상을 유지할까요?", keepConfirm: "영상 유지",
  // The number sits before the counter "개", so count 2 with files "a, b" gives "디스크의 파일 2개를 덮어씁니다:
  // a, b."
  keepBody: (count, files, invalid) => (invalid ? "디스크의 스냅샷이 올바른 영상이 아닙니다. " : "") + `디스크의 파일 ${count}개를 덮어씁니다${files ? `: ${files}` : ""}.`,
  diskTitle: "디스크의 스냅샷을 사용할까요?", diskConfirm: "디스크 사용",
  // The particle "이" belongs to "변경", not to the file list, so it stays correct whichever name
  // ends the parentheses.
  diskBody: (files) => `디스크의 변경${files ? `(${files})` : ""}이 영상의 변경이 되며, 실행 취소할 수 있습니다.`, fileTimeline: "타임라인",
};
