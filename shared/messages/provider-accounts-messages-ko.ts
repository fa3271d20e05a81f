import { f } from "./format";

/** The Korean table of the provider account messages. */
export const PROVIDER_ACCOUNTS_KO = {
  accountNotFound: f("{label}에 {accountId} 계정이 없습니다"),
  orderMismatch: f("새 순서에는 {label}의 모든 계정이 정확히 한 번씩 있어야 합니다"),
  modelListed: f("{modelId}은(는) 이미 {label} 목록에 있는 모델입니다"),
  cannotCall: f("{label}은(는) 설정되었지만 이 Runtime은 모델 제공자를 호출하지 않으므로 여기서 실행할 수 없습니다"),
  linkNotHome: f("{home}은(는) 모델 계정이 있는 Velmox 홈이 아닙니다"),
  linkSameHome: "이 Runtime 자신의 홈에서는 계정을 연결할 수 없습니다",
};
