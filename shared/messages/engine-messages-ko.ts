import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Korean table of the engine messages. */
export const ENGINE_KO: Table = {
  staleRevision: "이 편집 이후 영상이 바뀌어 적용되지 않았습니다",
  unknownOperation: f("엔진이 작업 \"{type}\"을(를) 알지 못합니다"),
  invalidOperation: f("작업 \"{type}\"에 빠진 필드나 쓸 수 없는 값이 있습니다"),
  operationWithoutType: "작업에 유형(type)이 없어 엔진이 무엇을 할지 알 수 없습니다",
  notFound: f("\"{type}\"이(가) 가리키는 \"{id}\"이(가) 이 영상에 없습니다"),
  locked: f("\"{id}\"은(는) 잠겨 있어 \"{type}\"(으)로 바꿀 수 없습니다"),
  outOfRange: f("\"{type}\"에 준 시간이 항목 밖에 있습니다"),
  notOnFrame: f("\"{type}\"에 준 시간이 프레임에 맞지 않습니다"),
  unknownRef: f("이 묶음의 앞선 작업 중 \"{ref}\"을(를) 만든 것이 없습니다"),
  fileNotFound: f("파일 {path}이(가) 없거나 파일이 아닙니다"),
  trackMismatch: f("이 트랙은 \"{type}\"의 항목을 받지 않습니다"),
  undoUnavailable: "나중 변경이 이것에 의존하므로 지금은 실행 취소할 수 없습니다",
  alreadyUndone: "이 변경은 이미 실행 취소되었습니다",
  transactionNotFound: "이 변경은 영상 기록에 없습니다",
  editLabel: "편집",
  undoLabel: f("실행 취소: {label}"),
  redoLabel: f("다시 실행: {label}"),
  restoreLabel: f("버전 {version} 복원"),
  diskLabel: "디스크의 변경",
  versionNotFound: f("버전 {version}이(가) 없습니다"),
  versionUnreadable: f("버전 {version}의 파일을 읽을 수 없어 그 상태로 되돌릴 수 없습니다"),
  ffmpegMissing: "ffmpeg가 설치되어 있지 않아 파형과 썸네일을 만들 수 없습니다",
  mediaUnreadable: "미디어 파일을 읽을 수 없습니다",
  snapshotInvalid: "프로젝트 폴더의 스냅샷이 올바른 영상이 아니어서 유지할 수 없습니다",
  speakersRunNotFound: "이 Runtime에는 이 화자 분석이 없습니다",
};
