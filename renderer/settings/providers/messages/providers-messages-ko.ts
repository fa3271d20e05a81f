/*
 * Supplies the Korean strings for the catalog's "ko" entry, whose loader imports this module on
 * demand and picks PROVIDERS_COPY_KO from it by name.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Korean. */
export const PROVIDERS_COPY_KO: ProvidersCopyTable = {
  state: {
    none: "추가되지 않음",
    off: "꺼짐",
    noAccount: "계정 없음",
    accountsOff: "모든 계정이 꺼짐",
    ok: "사용 가능",
  },
  account: {
    disabled: "계정 꺼짐",
    invalidKey: "키가 거부됨",
    quota: "할당량 소진",
    rateLimited: "속도 제한됨",
    // 까지 attaches directly to the time and keeps one form after any ending, so no space or variant
    // is needed.
    rateLimitedUntil: (time: string) => `${time}까지 속도 제한됨`,
    ok: "정상",
    unverified: "아직 확인되지 않음",
  },
  list: {
    // The counter 개 follows the number: 3 gives 계정 3개.
    accounts: (count: number) => `계정 ${count}개`,
    noKey: "키 없음",
  },
  sheet: {
    failed: "제공업체를 추가하지 못했습니다",
  },
  tag: {
    relay: "중계",
    custom: "사용자 지정",
  },
  endpoint: {
    // The caller supplies the limit; 200 reads 최대 200자.
    endpointTooLong: (max: number) => `주소가 너무 깁니다(최대 ${max}자)`,
    endpointNotUrl: "https:// 또는 http://로 시작하는 전체 주소를 입력하세요",
    endpointScheme: "https:// 및 http:// 주소만 사용할 수 있습니다",
    endpointCredentials: "주소에 사용자 이름과 비밀번호를 넣지 마세요. 키는 계정으로 추가하세요",
    endpointQuery: "주소에서 쿼리 부분(“?” 뒤)을 삭제하세요",
    endpointHash: "주소에서 “#” 뒤 부분을 삭제하세요",
  },
};
