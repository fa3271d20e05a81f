import { f } from "./format";

/** The Korean table of the space messages. */
export const SPACE_KO = {
  entryNotFound: f("Space에 항목 {entryId}이(가) 없습니다"),
  stillScanning: "Space가 아직 검색 중입니다",
  rescanStarted: "Space가 프로젝트를 다시 검색하고 있습니다",
  indexModelMissing: "의미 색인에는 모델이 필요합니다. 설정에서 설치하세요",
  indexPaused: "의미 색인이 일시 중지되었습니다",
  alreadyInTrash: "이 항목은 이미 휴지통에 있습니다",
  notInTrash: "이 항목은 휴지통에 없습니다",
  fileNotFound: "이 파일을 찾을 수 없습니다",
  pathOutsideFolder: f("경로 {path}이(가) 폴더 밖을 가리킵니다"),
  videoPurgeUnsupported: "여기서는 동영상이 휴지통에 남습니다. 이 Runtime은 동영상을 영구 삭제할 수 없습니다",
  notAVideo: "이 항목은 동영상이 아닙니다",
  folderNotAbsolute: "전체 경로로 폴더를 선택하세요",
  folderNotFound: "이 폴더를 찾을 수 없습니다",
  folderIsRoot: "드라이브 전체는 인덱스에 추가할 수 없습니다. 그 안의 폴더를 선택하세요",
  folderIsHome: "Runtime 자체 데이터 폴더는 인덱스에 추가할 수 없습니다",
  importNotMedia: "이미지, 소리, 동영상만 가져올 수 있습니다",
  importCopyFailed: f("파일을 프로젝트로 복사할 수 없습니다: {reason}"),
};
