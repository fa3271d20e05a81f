/*
 * Gives the Simplified Chinese texts for the outward services' labels and errors, typed against
 * the English keys with each entry optional.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Simplified Chinese table of the outward services' messages. */
export const SERVICES_ZH_HANS: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "模型 API",
  labelWeb: "网页访问",
  labelNode: "节点共享",
  notRunning: "此服务未运行，请先启动",
  // The spaces around the number are part of the text and set the digits off from the Chinese
  // characters.
  portInUse: ({ port }: Port) => `端口 ${port} 已被其他程序占用`,
  listenFailed: "服务无法打开其端口",
  settingNotApplicable: ({ setting }: Setting) => `设置“${setting}”不适用于此服务`,
  clientNameInvalid: "客户端名称需为 1 到 100 个字符",
  clientNotFound: "没有该 ID 的客户端",
  aliasInvalid: "别名由 1 到 64 个字母、数字、点、连字符或下划线组成",
  aliasNotFound: ({ alias }: Alias) => `没有别名“${alias}”`,
  tokenRequired: "需要有效的客户端令牌",
  mcpNotReady: "此 Runtime 上的 MCP 端点尚未就绪",
};
