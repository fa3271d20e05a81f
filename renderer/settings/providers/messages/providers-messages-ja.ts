/*
 * Supplies the Japanese strings for the catalog's "ja" entry, whose loader imports this module on
 * demand and picks PROVIDERS_COPY_JA from it by name.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Japanese. */
export const PROVIDERS_COPY_JA: ProvidersCopyTable = {
  state: {
    none: "未追加",
    off: "オフ",
    noAccount: "アカウントなし",
    accountsOff: "すべてのアカウントがオフ",
    ok: "利用可能",
  },
  account: {
    disabled: "アカウントはオフ",
    invalidKey: "キーが拒否されました",
    quota: "クォータを使い切りました",
    rateLimited: "レート制限中",
    // The time leads the sentence because まで follows the word it limits.
    rateLimitedUntil: (time: string) => `${time} までレート制限中`,
    ok: "正常",
    unverified: "未確認",
  },
  list: {
    // The counter 件 fits any number, so no plural branch is needed.
    accounts: (count: number) => `${count} 件のアカウント`,
    noKey: "キーなし",
  },
  sheet: {
    failed: "プロバイダーを追加できませんでした",
  },
  tag: {
    relay: "中継",
    custom: "カスタム",
  },
  endpoint: {
    // A max of 200 reads 最大 200 文字; the caller supplies the limit.
    endpointTooLong: (max: number) => `アドレスが長すぎます（最大 ${max} 文字）`,
    endpointNotUrl: "https:// または http:// で始まる完全なアドレスを入力してください",
    endpointScheme: "https:// と http:// のアドレスのみ使用できます",
    endpointCredentials: "アドレスにユーザー名とパスワードを含めないでください。キーはアカウントとして追加してください",
    endpointQuery: "アドレスからクエリ部分（「?」以降）を削除してください",
    endpointHash: "アドレスから「#」以降を削除してください",
  },
};
