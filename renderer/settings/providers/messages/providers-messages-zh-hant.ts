/*
 * Supplies the strings for the catalog's "zh-Hant" entry, a table separate from the "zh-Hans" one,
 * so a wording change has to be made in each.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Traditional Chinese. */
export const PROVIDERS_COPY_ZHHANT: ProvidersCopyTable = {
  state: {
    none: "未新增",
    off: "已關閉",
    noAccount: "尚無帳號",
    accountsOff: "所有帳號皆已關閉",
    ok: "就緒",
  },
  account: {
    disabled: "帳號已關閉",
    invalidKey: "金鑰遭拒",
    quota: "額度已用完",
    rateLimited: "已限速",
    // The time is inserted unchanged, so it must arrive formatted.
    rateLimitedUntil: (time: string) => `限速至 ${time}`,
    ok: "正常",
    unverified: "尚未驗證",
  },
  list: {
    // The measure word 個 fits any count, so no plural branch is needed.
    accounts: (count: number) => `${count} 個帳號`,
    noKey: "無金鑰",
  },
  sheet: {
    failed: "無法新增服務商",
  },
  tag: {
    relay: "中轉",
    custom: "自訂",
  },
  endpoint: {
    // The caller supplies the limit.
    endpointTooLong: (max: number) => `位址過長（最多 ${max} 個字元）`,
    endpointNotUrl: "請輸入以 https:// 或 http:// 開頭的完整位址",
    endpointScheme: "只允許 https:// 與 http:// 位址",
    endpointCredentials: "請勿在位址中包含使用者名稱與密碼；請將金鑰新增為帳號",
    endpointQuery: "請移除位址中的查詢部分（「?」之後）",
    endpointHash: "請移除位址中「#」之後的部分",
  },
};
