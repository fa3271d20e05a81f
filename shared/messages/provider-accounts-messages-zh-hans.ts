import { f } from "./format";

/** The Simplified Chinese table of the provider account messages. */
export const PROVIDER_ACCOUNTS_ZH_HANS = {
  accountNotFound: f("{label} 没有账户 {accountId}"),
  orderMismatch: f("新顺序必须恰好列出 {label} 的每个账户一次"),
  modelListed: f("{modelId} 已在 {label} 列出的模型中"),
  cannotCall: f("{label} 已设置，但此 Runtime 不调用任何模型服务商，因此无法在这里运行"),
  linkNotHome: f("{home} 不是带有模型账号的 Velmox 主目录"),
  linkSameHome: "不能从此 Runtime 自己的主目录关联账号",
};
