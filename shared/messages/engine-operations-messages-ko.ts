import { f } from "./format";

/** The Korean table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_KO = {
  syncNotLinked: f("클립 {item}은(는) 연결된 그룹에 속하지 않아 동기화할 것이 없습니다"),
  syncNotLinear: "선형 시간 매핑이 없어 동기화를 보정할 수 없습니다",
  documentUnreadable: f("문서 {id}의 내용을 읽지 못했습니다"),
  labelSyncLinkedItem: "동기화 수정",
  labelDuplicateLinkGroup: "녹화 복제",
  linkRecordingKind: f("문서 {document}은(는) 녹화 매니페스트가 아닙니다"),
  screenViewDocument: f("문서 {document}은(는) 화면 보기가 아닙니다"),
  screenViewSource: f("화면 보기 {document}은(는) 이 클립의 에셋용으로 작성되지 않았습니다"),
  screenViewWithPanels: "패널로 분할된 영상에는 화면 보기를 둘 수 없습니다",
  screenViewNotVideo: "영상이 아니므로 화면 보기를 둘 수 없습니다",
  screenViewUnreadable: "화면 보기를 읽지 못했습니다",
  autoZoomsNoPointer: "자동 확대는 화면 녹화의 클릭을 따라가지만 이 화면 보기에는 포인터 트랙이 없습니다",
  recordingPointerTrackUnreadable: f("이 녹화의 포인터 트랙 {asset}을(를) 읽지 못했습니다"),
  labelRegenerateAutoZooms: "자동 확대 다시 생성",
  labelLinkItems: "클립 연결",
  labelUnlinkItems: "클립 연결 해제",
};
