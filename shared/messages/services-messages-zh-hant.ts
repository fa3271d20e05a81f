/*
 * Gives the Traditional Chinese texts for the outward services' labels and errors. It has its own
 * vocabulary, such as 連接埠 for a port, so it can't be derived by converting the Simplified table's
 * characters.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Traditional Chinese table of the outward services' messages. */
export const SERVICES_ZH_HANT: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "模型 API",
  labelWeb: "網頁存取",
  labelNode: "節點共享",
  notRunning: "此服務未執行，請先啟動",
  portInUse: ({ port }: Port) => `連接埠 ${port} 已被其他程式使用`,
  listenFailed: "服務無法開啟其連接埠",
  settingNotApplicable: ({ setting }: Setting) => `設定「${setting}」不適用於此服務`,
  clientNameInvalid: "用戶端名稱需為 1 到 100 個字元",
  clientNotFound: "沒有此 ID 的用戶端",
  aliasInvalid: "別名由 1 到 64 個字母、數字、點、連字號或底線組成",
  // Corner brackets mark the inserted alias, as in this table's setting text.
  aliasNotFound: ({ alias }: Alias) => `沒有別名「${alias}」`,
  tokenRequired: "需要有效的用戶端權杖",
  mcpNotReady: "此 Runtime 上的 MCP 端點尚未就緒",
};
