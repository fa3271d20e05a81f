import { f } from "./format";

/** The Traditional Chinese table of the provider account messages. */
export const PROVIDER_ACCOUNTS_ZH_HANT = {
  accountNotFound: f("{label} 沒有帳戶 {accountId}"),
  orderMismatch: f("新順序必須恰好列出 {label} 的每個帳戶一次"),
  modelListed: f("{modelId} 已在 {label} 列出的模型中"),
  cannotCall: f("{label} 已設定，但此 Runtime 不呼叫任何模型服務商，因此無法在這裡執行"),
  linkNotHome: f("{home} 不是含有模型帳號的 Velmox 主目錄"),
  linkSameHome: "不能從此 Runtime 自己的主目錄連結帳號",
};
