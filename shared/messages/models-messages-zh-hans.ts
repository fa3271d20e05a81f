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
  noProviderCalls: "此 Runtime 不调用任何模型服务商，因此这里还无法运行任何内容",
  noNetwork: "此 Runtime 无法通过网络访问服务商",
  agentNotFound: f("在这台电脑上找不到 {command}"),
  agentNotChecked: f("已找到 {name}，但此 Runtime 从不运行它来检查登录状态"),
  noEndpoint: "自定义服务商需要端点地址",
  driverNotFound: f("没有智能体 {driverId}"),
  notExecutable: f("{path} 不是可执行文件"),
  setupKindUnknown: f("{driverId} 没有类型为 {kind} 的安装命令"),
  setupRunNotFound: f("没有安装运行 {runId}"),
  notCustomAgent: f("{driverId} 不是添加的智能体"),
  agentIdTaken: f("ID {driverId} 已被 {name} 使用"),
  agentCommandShell: "智能体的命令是一个程序及其参数，不能使用 shell 语法",
  packageNotFound: f("没有可添加的模型包 {packageId}"),
  familyNotFound: f("此 Runtime 上没有接受模型文件的模型系列 {family}"),
  addableAider: "在终端中结对编程；支持多家模型提供商",
  addableGoose: "通过扩展在这台电脑上执行任务的开放智能体",
};
