import type { SERVICES_EN } from "./services-messages-en";
import type { Address, Alias, Capability, Port, Rejected, Setting } from "./services-messages-types";

/** The Simplified Chinese table of the outward services' messages. */
export const SERVICES_ZH_HANS: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "模型 API",
  labelWeb: "网页访问",
  labelNode: "节点共享",
  notRunning: "此服务未运行，请先启动",
  portInUse: ({ port }: Port) => `端口 ${port} 已被其他程序占用`,
  listenFailed: "服务无法打开其端口",
  settingNotApplicable: ({ setting }: Setting) => `设置“${setting}”不适用于此服务`,
  clientNameInvalid: "客户端名称需为 1 到 100 个字符",
  clientNotFound: "没有该 ID 的客户端",
  aliasInvalid: "别名由 1 到 64 个字母、数字、点、连字符或下划线组成",
  aliasNotFound: ({ alias }: Alias) => `没有别名“${alias}”`,
  tokenRequired: "需要有效的客户端令牌",
  mcpNotReady: "此 Runtime 上的 MCP 端点尚未就绪",
  shareNotEnabled: "节点共享已关闭，请先启动",
  capabilityNotShareable: ({ capability }: Capability) => `“${capability}”无法与其他电脑共享`,
  capabilityNotShared: "这台电脑未共享该能力",
  pairingRejected: "配对码错误或已过期",
  pairingLocked: "错误的配对码过多，配对已锁定几分钟",
  pairingVersion: "那台电脑运行的是其他版本的 Velmox",
  bodyTooLarge: "请求过大",
  sourceRefused: "不接受来自此地址的请求",
  nodeNotFound: "没有该 ID 的已配对节点",
  hostInvalid: "这不是主机名或 IP 地址",
  remoteLost: ({ address }: Address) => `无法连接到 ${address} 上的 Velmox 节点`,
  remoteRejected: ({ address, reason }: Rejected) => `${address} 上的节点拒绝了请求：${reason}`,
};
