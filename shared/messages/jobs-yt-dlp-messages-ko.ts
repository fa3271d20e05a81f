import { f } from "./format";

/** The Korean table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_KO = {
  toolNotFound: f("실행할 수 있는 yt-dlp를 찾을 수 없습니다({code})"),
  remedyUnsupported: "다운로드 도구가 이 링크를 지원하지 않습니다. 재생 목록, 라이브 스트림, 검색 페이지가 아닌 동영상 페이지 자체의 링크를 사용하세요",
  remedyLoginRequired: "브라우저에서 사이트에 로그인한 다음 설정 › 동영상 다운로더 › 웹사이트 로그인에서 해당 브라우저를 선택하고 다시 다운로드하세요",
  remedyCookiesUnavailable: "브라우저 쿠키를 읽을 수 없습니다. 브라우저에 로그인되어 있는지 확인하세요. 데이터베이스가 사용 중이면 브라우저를 완전히 종료하세요(백그라운드 프로세스 포함). 키체인 접근이 거부되었다면 허용하세요. Safari에는 전체 디스크 접근 권한이 필요합니다. Windows에서는 Chrome, Edge, Brave가 앱 바인딩 암호화로 보호한 쿠키를 yt-dlp가 읽을 수 없으므로 Firefox를 사용하세요. 또는 다른 브라우저를 사용해 보세요",
  remedyToolUpdateRequired: "사이트를 분석하지 못했거나 도구가 오래되었습니다. yt-dlp를 업데이트하고 다시 감지한 뒤 다시 시도하세요",
  remedyUnavailable: "동영상을 사용할 수 없습니다(삭제됨, 지역 제한 또는 다운로드 가능한 형식 없음)",
  remedyNetworkError: "연결할 수 없거나 다운로드가 중단되었습니다. 네트워크를 확인하고 다시 시도하세요(이미 받은 부분부터 이어서 받습니다)",
  remedyDiskFull: "다운로드 폴더 또는 Runtime Home의 디스크 공간이 부족합니다. 공간을 확보한 뒤 다시 시도하세요",
  remedyDownloadFailed: "다운로드 도구가 오류를 보고했습니다. details.stderr를 확인하세요. yt-dlp를 업데이트해야 할 수 있습니다(velmox external-tools detect)",
  exited: f("yt-dlp가 {code}(으)로 종료되었습니다"),
  cookieLoginRequired: f("{browser}: 사이트에서 여전히 로그인을 요구합니다"),
  cookieUnreadable: f("{browser}: 쿠키를 읽을 수 없습니다"),
  reasonSeparator: "; ",
  cookieAttemptsFailed: f("브라우저 {count}개의 쿠키를 시도했지만 모두 실패했습니다({reasons})"),
  metadataUnreadable: "다운로드 도구의 메타데이터를 읽을 수 없습니다",
  metadataNotObject: "다운로드 도구의 메타데이터가 객체가 아닙니다",
  playlist: "링크가 재생 목록입니다. 동영상을 한 번에 하나씩 가져오세요",
  live: "라이브 스트림은 가져올 수 없습니다",
};
