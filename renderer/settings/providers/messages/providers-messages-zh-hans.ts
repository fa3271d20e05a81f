/*
 * Supplies the strings for the catalog's "zh-Hans" entry, which loads this module on demand and
 * reads PROVIDERS_COPY_ZHHANS by name.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Simplified Chinese. */
export const PROVIDERS_COPY_ZHHANS: ProvidersCopyTable = {
  state: {
    none: "未添加",
    off: "已关闭",
    noAccount: "尚无账号",
    accountsOff: "所有账号均已关闭",
    ok: "就绪",
  },
  account: {
    disabled: "账号已关闭",
    invalidKey: "密钥被拒绝",
    quota: "额度已用完",
    rateLimited: "已限速",
    // The time is inserted unchanged, so it must arrive formatted.
    rateLimitedUntil: (time: string) => `限速至 ${time}`,
    ok: "正常",
    unverified: "尚未验证",
  },
  list: {
    // The measure word 个 fits any count, so no plural branch is needed.
    accounts: (count: number) => `${count} 个账号`,
    noKey: "无密钥",
  },
  sheet: {
    failed: "无法添加服务商",
  },
  tag: {
    relay: "中转",
    custom: "自定义",
  },
  endpoint: {
    // The caller supplies the limit.
    endpointTooLong: (max: number) => `地址过长（最多 ${max} 个字符）`,
    endpointNotUrl: "请输入以 https:// 或 http:// 开头的完整地址",
    endpointScheme: "只允许 https:// 和 http:// 地址",
    endpointCredentials: "请勿在地址中包含用户名和密码；请将密钥作为账号添加",
    endpointQuery: "请删除地址中的查询部分（“?”之后）",
    endpointHash: "请删除地址中“#”之后的部分",
  },
};
