import { f } from "./format";

/** The Korean table of the external-tools messages. */
export const EXTERNAL_TOOLS_KO = {
  ffmpegPurpose: "오디오와 비디오를 읽고 변환하고 내보냅니다",
  ffprobePurpose: "미디어 파일의 스트림과 길이를 읽습니다",
  ytDlpPurpose: "링크에서 영상을 다운로드합니다",
  managedPurpose: "이 컴퓨터에서 로컬 이미지·영상 도구를 실행합니다",
  unknownTool: f("{name}(이)라는 외부 도구가 없습니다"),
  notFound: f("이 컴퓨터에서 {name}을(를) 찾을 수 없습니다"),
  consentRequired: f("{name}을(를) 설치하려면 먼저 동의가 필요합니다"),
  notDownloadable: f("이 시스템에서는 Velmox가 {name}을(를) 다운로드할 수 없습니다. 직접 설치하세요"),
  offlineStrict: "엄격한 오프라인 모드에서는 외부 도구를 다운로드하지 않습니다",
  pathNotExecutable: f("{path}은(는) 실행 파일이 아닙니다"),
  updateRunCommand: f("이 명령을 실행해 업데이트하세요: {command}"),
  updateManaged: "이 사본은 패키지 관리자가 관리합니다. 그곳에서 업데이트하세요",
  updateNotPlanned: f("Velmox는 {name}에 대해 표시한 업데이트 명령만 실행합니다"),
};
