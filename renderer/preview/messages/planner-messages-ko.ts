/*
 * Supplies the Korean text for confetti names, font read errors and the preview's planner and
 * stage notices, and is loaded through the dynamic import in planner-messages.ts. The confetti
 * lists carry no keys: shapes and styles assign each word by its index. The remaining entries are
 * fixed strings, or functions that build a sentence around their arguments.
 */
import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Korean table of the planner messages. */
export const PLANNER_KO: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["종이", "띠", "점", "타원", "삼각형", "마름모", "별", "네 꼭짓점 별", "스팽글", "하트", "꽃잎", "리본"]),
    styles: styles(["무지개 종이", "파스텔 낙하", "네온 스트리머", "황금 별빛 폭발", "축제 불꽃놀이", "하트와 꽃잎", "파티 캐넌", "꼬불 리본", "기하학 팝", "샴페인 반짝임"]),
  },
  fonts: {
    tableFailed: (status) => `글꼴 테이블을 읽지 못했습니다(HTTP ${status}).`,
    tableLength: (expected, got) => `글꼴 테이블의 길이가 잘못되었습니다. 예상 ${expected}바이트, 실제 ${got}바이트.`,
    tablePastEnd: (end, size) => `글꼴의 일부가 ${end}바이트에서 끝나 서체의 ${size}바이트를 넘습니다.`,
    localMissing: (family) => `"${family}" 글꼴을 이 컴퓨터에서 더 이상 사용할 수 없습니다.`,
    // The particle is written in both forms, 을(를), because the right one depends on the last sound
    // of the file name, which is known only at run time.
    notFound: (file) => `글꼴 파일 "${file}"을(를) 찾을 수 없습니다. 먼저 WASM 모듈과 글꼴을 빌드하세요(npm run build).`,
    unreadable: (file, status) => `글꼴 파일 "${file}"을(를) 읽지 못했습니다(상태 ${status}).`,
    unreadableUrl: (url) => `${url}의 글꼴을 읽지 못했습니다.`,
  },
  planner: {
    wasmMissing: "미리보기 WebAssembly 모듈을 사용할 수 없습니다. 먼저 빌드하세요(npm run build).",
    reloading: "프레임 플래너를 다시 불러오는 중입니다.",
    crashed: (message) => `프레임 플래너에 오류가 발생해 다시 불러오는 중입니다: ${message}`,
    reloadFailed: "프레임 플래너를 다시 불러오지 못했습니다.",
  },
  stage: {
    rendererFailed: (message) => `미리보기 렌더링 모듈을 불러오지 못했습니다: ${message}`,
    spectrumTooLarge: (itemId, assetId, megabytes) => `비주얼라이저 ${itemId}의 애셋 ${assetId}이(가) ${shortNumber(megabytes)} MB보다 커서 미리보기에서 소리를 분석하지 않습니다. 내보내기에는 영향이 없습니다.`,
  },
};
