/*
 * Provides the Korean texts for the cookie choice, from the hint shown when nothing is ticked to
 * the line that tells which cookies were used. Functions insert names supplied by the caller and
 * return a finished string without touching any state. Since Korean particles depend on the last
 * sound of the word before them, the templates either use particles that don't vary or write both
 * forms.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * Korean puts "및" before the last name: three names give "A, B 및 C", and a single name stays bare.
 */
const and = (names: readonly string[]) => namesAnd("ko", names);

/** Texts of the browser cookie choice in ko. */
export const COOKIE_KO: typeof COOKIE_EN = {
  noneChecked: "익명으로 다운로드하려면 모두 선택하지 않은 채로 두세요. 사이트에서 로그인이나 확인을 요구하면 먼저 브라우저에서 로그인한 다음 그 브라우저를 선택하세요.",
  oneChecked: (name = "") => `${name} 쿠키를 사용해 사이트에 접속합니다.`,
  manyChecked: (names: readonly string[] = []) => `${names.join(" → ")} 순서로 시도합니다. 브라우저의 쿠키를 읽을 수 없거나 사이트가 계속 로그인을 요구하면 다음으로 넘어가고, 처음으로 성공한 브라우저에서 멈춥니다. 결과에 사용한 브라우저가 표시됩니다.`,
  privacy: "선택한 브라우저만 읽습니다. yt-dlp가 이 컴퓨터에서 쿠키를 읽어 사이트 접속에만 사용하며, Velmox는 브라우저 이름만 기억하고 쿠키는 저장하지 않습니다.",
  // "각각에 대해 한 번씩" promises one prompt per browser and so needs at least two names; an empty list
  // falls to the other branch and prints an empty name.
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS가 ${and(names)} 각각에 대해 한 번씩 키체인 접근을 요청합니다. ‘항상 허용’을 선택하면 다시 묻지 않습니다.` : `macOS가 ${names[0] ?? ""}에 대해 한 번 키체인 접근을 요청합니다. ‘항상 허용’을 선택하면 다시 묻지 않습니다.`),
  safariAccess: "Safari 쿠키를 읽으려면 먼저 시스템 설정 › 개인정보 보호 및 보안 › 전체 디스크 접근 권한에서 Velmox를 허용하세요.",
  chromeStoreMissing: "Chrome 쿠키 저장소를 찾지 못했습니다. Chrome으로 사이트 로그인을 사용하려면 Chrome에서 사이트에 로그인한 다음 “브라우저 다시 감지”를 클릭하세요.",
  macAccessDenied: (names: readonly string[] = []) => `Velmox에 ${and(names)} 브라우저 데이터에 접근할 권한이 없습니다. Velmox를 실행하는 컴퓨터에서 시스템 설정 › 개인정보 보호 및 보안 › 전체 디스크 접근 권한을 열고 Velmox를 추가해 켠 다음, Velmox를 종료했다가 다시 열고 “브라우저 다시 감지”를 클릭하세요.`,
  accessDenied: (names: readonly string[] = []) => `Velmox에 ${and(names)} 브라우저 데이터에 접근할 권한이 없습니다. Velmox를 실행하는 컴퓨터에서 Velmox가 이 브라우저들의 데이터 폴더에 접근하도록 허용한 다음 “브라우저 다시 감지”를 클릭하세요.`,
  // "이(가)" carries both subject particles because the right one depends on whether the inserted
  // name ends in a consonant.
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `${and(names)}이(가) 열려 있는 동안에는 쿠키 데이터베이스가 잠겨 읽을 수 없습니다. 다운로드하기 전에 백그라운드에서 실행 중인 것까지 이 브라우저들을 완전히 종료하세요.` : `${names[0] ?? ""}이(가) 열려 있는 동안에는 쿠키 데이터베이스가 잠겨 읽을 수 없습니다. 다운로드하기 전에 백그라운드에서 실행 중이더라도 이 브라우저를 완전히 종료하세요.`),
  // "은(는)" is doubled for the same reason. The sentence is the same for one name or several, so
  // keep both branches in step.
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `Windows에서 ${and(names)}은(는) 보통 App-Bound Encryption으로 쿠키를 보호하므로, 브라우저를 종료한 후에도 yt-dlp가 읽지 못할 수 있습니다.` : `Windows에서 ${and(names)}은(는) 보통 App-Bound Encryption으로 쿠키를 보호하므로, 브라우저를 종료한 후에도 yt-dlp가 읽지 못할 수 있습니다.`),
  firefoxTip: " 로그인이 필요하면 Firefox에서 사이트에 로그인하고 대신 Firefox를 선택하세요.",
  noBrowsers: "이 컴퓨터에서 브라우저 쿠키를 찾지 못해 익명으로만 다운로드할 수 있습니다. 브라우저에서 사이트에 로그인한 후 “브라우저 다시 감지”를 클릭하세요.",
  anonymous: "꺼짐 (익명으로 다운로드)",
  subOne: (name = "") => `${name} 쿠키 사용`,
  subMany: (names: readonly string[] = []) => `${names.join(", ")} 쿠키를 차례로 시도`,
  summary: (text = "") => `사이트 로그인: ${text}`,
  used: (name = "") => `${name} 쿠키를 사용함`,
  downloader: {
    lead: "웹 링크의 동영상은 Velmox를 실행하는 컴퓨터에서 yt-dlp로 다운로드됩니다.",
    toolGroup: "다운로드 도구",
    cookiesLead: "일부 사이트는 로그인한 방문자에게만 또는 확인 후에만 동영상을 보여 줍니다. Velmox는 로그인한 브라우저의 쿠키를 yt-dlp가 사용하도록 할 수 있습니다.",
  },
};
