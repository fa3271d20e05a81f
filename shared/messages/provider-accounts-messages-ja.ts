import { f } from "./format";

/** The Japanese table of the provider account messages. */
export const PROVIDER_ACCOUNTS_JA = {
  accountNotFound: f("{label} にアカウント {accountId} はありません"),
  orderMismatch: f("新しい順序には {label} のすべてのアカウントを一度ずつ含めてください"),
  modelListed: f("{modelId} はすでに {label} の一覧にあるモデルです"),
  cannotCall: f("{label} は設定済みですが、この Runtime はモデルプロバイダーを呼び出さないため、ここでは実行できません"),
  linkNotHome: f("{home} はモデルアカウントのある Velmox ホームではありません"),
  linkSameHome: "この Runtime 自身のホームからはアカウントをリンクできません",
};
