import { f } from "./format";

/** The Korean table of the local model bundle messages. */
export const MODELS_BUNDLES_KO = {
  bundleNotFound: f("모델 번들 {bundleId}이(가) 없습니다"),
  sizeChanged: "다운로드 크기가 바뀌었습니다. 새 계획을 확인하세요",
  inUse: f("{bundleId}을(를) 지금 다운로드하거나 옮기는 중입니다"),
  noSource: f("이 컴퓨터에서 다운로드 소스 {host}에 연결할 수 없습니다. 다운로드 소스 설정에서 미러를 선택하세요"),
  network: f("모델 파일을 다운로드하려고 {host}에 연결하지 못했습니다"),
  cutOff: f("{file} 다운로드가 중간에 끊겼습니다. 받은 부분은 다음 시도를 위해 남겨 둡니다"),
  sourceRefused: f("{host}에서 파일 {file}을(를) 거부했습니다({status})"),
  integrity: f("{file}의 체크섬이 맞지 않아 삭제했습니다"),
  offline: "오프라인 모드가 켜져 있어 아무것도 다운로드하지 않습니다",
  endpointRefused: f("{endpoint}은(는) 이 Runtime의 다운로드 소스가 아닙니다"),
  dirMissing: f("폴더가 없습니다: {path}"),
  dirNotWritable: f("폴더에 쓸 수 없습니다: {path}"),
  dirNested: f("폴더가 모델 폴더 안에 있거나 모델 폴더를 포함합니다: {path}"),
  dirSystem: f("시스템 폴더에는 모델을 둘 수 없습니다: {path}"),
  dirLocked: f("모델 폴더는 {variable}(으)로 정해져 있어 여기서 바꿀 수 없습니다"),
  dirBusy: "로컬 모델의 다운로드와 검사가 끝날 때까지 기다리세요",
  workerMissing: "이 Runtime에는 모델 워커가 없습니다",
  localProvider: "로컬",
  relocating: "모델 파일을 옮기는 중입니다",
  noSpace: f("여유 공간이 부족합니다: {required} 필요, {free} 남음"),
  moveFailed: f("모델 폴더를 옮기지 못했습니다: {message}"),
  damaged: f("{file}이(가) 체크섬과 일치하지 않습니다. 모델을 복구하면 다시 다운로드합니다"),
  notInstalled: f("{bundleId}이(가) 설치되어 있지 않습니다"),
  notAdded: f("{bundleId}은(는) Runtime에 포함되어 있어 목록에서 뺄 수 없습니다"),
};
