import { f } from "./format";

/** The Simplified Chinese table of the models messages. */
export const MODELS_ZH_HANS = {
  bundleNotFound: f("没有模型包 {bundleId}"),
  providerNotFound: f("没有服务商 {providerId}"),
  noCredential: f("{label} 没有 API 密钥；请在「设置 › 模型」里添加"),
  capabilityUnavailable: f("还没有设置用于 {capability} 的模型；请在「设置 › 模型」里选择"),
  offlineStrict: "严格离线模式下不下载模型",
  noSpace: f("磁盘空间不够放下这个模型（需要 {required}，剩余 {available}）"),
  installSizeChanged: "下载大小在你确认之后变了；请再确认一次",
  verifyFailed: f("无法验证 {label}：{reason}"),
};
