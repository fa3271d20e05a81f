/*
 * Supplies the Korean wording for the font settings, with keys enforced by the English table's
 * type. The family noun doesn't change with the count, so no plural forms are chosen.
 */
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in ko. */
export const FONT_SETTINGS_KO: typeof FONT_SETTINGS_EN = {
  // The counter "개" stands after both branches: null gives "약 2,000개" and 1994 gives "약 1,994개".
  lead: (total: number | null = null) => `글꼴은 세 곳에서 옵니다: 앱에 포함된 글꼴, 이 컴퓨터에 설치된 글꼴, 그리고 Google Fonts 디렉터리(${total === null ? "약 2,000" : `약 ${new Intl.NumberFormat("ko").format(total)}`}개 패밀리, 오픈 소스 라이선스, 필요할 때 다운로드)입니다. 다운로드할 때는 패밀리 이름과 굵기만 보내며 계정이 필요 없습니다. 글꼴은 동영상 폴더가 아닌 앱 데이터에 저장됩니다.`,
  download: "다운로드",
  autoDownload: "글꼴 자동 다운로드",
  autoDownloadDesc: "미리 보기, 동영상 열기 또는 내보내기에 이 컴퓨터에 없는 글꼴이 필요하면 Google Fonts에서 다운로드합니다. 끄면 표시와 내보내기에 먼저 대체 글꼴을 사용하며, 글꼴을 고를 때 직접 다운로드할 수도 있습니다. 엄격한 오프라인 모드에서는 아무것도 다운로드하지 않습니다.",
  cssEndpoint: "스타일시트 URL",
  // The particle is written "을(를)" because its form depends on the final sound of the url, which
  // varies.
  cssEndpointDesc: (url: string) => `미러의 기본 URL입니다. 비워 두면 ${url}을(를) 사용합니다.`,
  fileEndpoint: "글꼴 파일 URL",
  fileEndpointDesc: (url: string) => `글꼴 파일은 이 URL 아래에서만 가져옵니다. 비워 두면 ${url}을(를) 사용합니다.`,
  downloaded: "다운로드한 글꼴",
  // "패밀리" is fixed, whether the count is 1 or 5.
  summary: (families: number, size: string) => `${families} ${"패밀리"} · ${size}`,
  none: "아직 없음",
  clearAll: "모두 지우기",
  empty: "글꼴을 고를 때 다운로드했거나 동영상을 열거나 내보낼 때 자동으로 다운로드한 글꼴이 여기에 표시됩니다.",
  clearTitle: "다운로드한 글꼴을 지울까요?",
  clear: "지우기",
  cancel: "취소",
  removed: (family: string, size: string) => `“${family}” 삭제됨 · ${size} 확보`,
  inUseTip: "끝나지 않은 내보내기에서 사용 중입니다. 내보내기가 끝난 뒤 삭제하세요",
  removeTip: "이 글꼴의 다운로드한 파일 삭제",
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // A null or empty ago removes the download part with its dot.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `굵기 ${weights} · ${size} · ${licence}${ago ? ` · 다운로드 ${ago}` : ""}`,
  inUse: "내보내기에서 사용 중",
};
