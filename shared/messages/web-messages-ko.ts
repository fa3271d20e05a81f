/*
 * Holds Korean wording whose keys must exist in the English table, though the partial type lets a
 * key be absent.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Korean table of the web messages. */
export const WEB_KO: Partial<typeof WEB_EN> = {
  notRunning: "웹 액세스가 실행 중이 아닙니다. 먼저 로컬 서비스에서 시작하세요",
  serviceUnavailable: "이 버전의 Velmox Runtime에서는 이 서비스를 사용할 수 없습니다",
  // The particle follows the closing quote directly, so no space belongs there: "edits.apply"
  // gives “edits.apply”를 in the sentence.
  methodNotAllowed: ({ method }: Method) => `브라우저에서는 “${method}”를 사용할 수 없습니다. 데스크톱 앱에서 하세요`,
  readOnly: ({ method }: Method) => `웹 액세스가 읽기 전용이라 “${method}”는 허용되지 않습니다`,
  accessInvalid: "이 액세스 링크는 더 이상 유효하지 않습니다. Velmox 데스크톱 앱에서 새 링크를 받으세요.",
  pathOutsideProjects: "브라우저에서는 이 Velmox의 프로젝트와 Space 폴더 안에 있는 파일만 지정할 수 있습니다. 다른 파일은 데스크톱 앱에서 여세요",
  linkAddressLocal: "브라우저는 이 컴퓨터나 링크 로컬 주소에서 다운로드할 수 없습니다. 이 링크는 데스크톱 앱에서 여세요",
};
