import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The Korean table of the fonts messages. */
export const FONTS_KO = {
  manageOnlyInAppOrCli: "글꼴은 데스크톱 앱이나 CLI에서만 다운로드, 삭제, 확인할 수 있습니다",
  catalogueInvalid: "글꼴 목록의 형식이 잘못되었습니다",
  remedyNetwork: "네트워크에 연결할 수 없거나 다운로드가 중단되었습니다. 네트워크를 확인하고 다시 다운로드하거나, 설정 › 글꼴의 “스타일시트 URL”과 “글꼴 파일 URL”에서 미러를 바꾸세요",
  remedySource: "글꼴 서비스가 이 글꼴의 파일을 제공하지 않았습니다. 글꼴 이름과 굵기, 또는 설정의 미러 주소를 확인하세요",
  remedyIntegrity: "다운로드한 파일은 쓸 수 있는 글꼴이 아닙니다(글꼴 이름이 다르거나, 읽을 수 없거나, 너무 큼). 잘못된 파일은 삭제했습니다. 다른 미러로 바꾸고 다시 다운로드하세요",
  remedyNoSpace: "Runtime Home이 있는 디스크의 공간이 부족합니다. 공간을 확보한 뒤 다시 다운로드하세요",
  diskFullWriting: f("{what}을(를) 쓰는 동안 디스크가 가득 찼습니다"),
  sourceHttpStatus: f("글꼴 서비스가 {what}에 대해 HTTP {status}을(를) 반환했습니다"),
  downloadFailed: f("{what} 다운로드에 실패했습니다: {reason}"),
  overByteLimit: f("{what}이(가) {limit}바이트 한도를 초과합니다"),
  downloadCancelled: "글꼴 다운로드가 취소되었습니다",
  cancelled: "다운로드가 취소되었습니다",
  offlineStrict: "엄격한 오프라인 모드에서는 글꼴을 다운로드하지 않습니다",
  autoDownloadOff: "글꼴 자동 다운로드가 꺼져 있습니다(설정 › 글꼴의 “글꼴 자동 다운로드”)",
  downloadFailedOutcome: f("다운로드 실패: {reason}"),
  notInCatalogue: f("“{family}”은(는) 글꼴 목록에 없습니다"),
  noNeedToDownload: flag("bundled", "“{family}”은(는) 앱에 포함되어 있어 다운로드할 필요가 없습니다", "“{family}”은(는) 이 컴퓨터에 이미 설치되어 있어 다운로드할 필요가 없습니다"),
  inUseByExport: f("“{family}”은(는) 끝나지 않은 내보내기에서 사용 중입니다. 내보내기가 끝난 뒤 삭제하세요"),
  sampleLabel: f("{family} 샘플"),
  sampleCss: f("{label}의 스타일시트"),
  noSampleBlock: f("글꼴 서비스의 응답에 {label}이(가) 없습니다"),
  sampleNotOnHost: f("{label}이(가) 설정된 글꼴 파일 호스트에 없습니다"),
  sampleNotUsable: f("다운로드한 {label}은(는) 사용할 수 있는 글꼴이 아닙니다"),
  faceLabel: face("기울임꼴"),
  faceCss: f("{label}의 글꼴 스타일시트"),
  noFaceBlock: f("글꼴 서비스의 응답에 {label}이(가) 없습니다"),
  faceSplit: f("글꼴 서비스가 {label}을(를) 문자별 하위 집합으로 나누었지만 Velmox는 아직 합칠 수 없습니다"),
  faceNotOnHost: f("{label}의 파일이 설정된 글꼴 파일 호스트에 없습니다"),
  faceNotUsable: f("다운로드한 {label}은(는) 사용할 수 있는 글꼴이 아닙니다"),
  familyMismatch: f("다운로드한 {label}의 글꼴 이름이 맞지 않습니다"),
};
