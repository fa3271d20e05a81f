/*
 * Gives the Japanese texts for the outward services' labels and errors. The English import is
 * type-only, so loading this table doesn't load the English one.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Japanese table of the outward services' messages. */
export const SERVICES_JA: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "モデル API",
  labelWeb: "Web アクセス",
  labelNode: "ノード共有",
  notRunning: "このサービスは実行されていません。先に起動してください",
  // The particle follows the number directly and doesn't change with it, so one wording fits any
  // port.
  portInUse: ({ port }: Port) => `ポート ${port} は別のプログラムが使用しています`,
  listenFailed: "サービスがポートを開けませんでした",
  settingNotApplicable: ({ setting }: Setting) => `設定「${setting}」はこのサービスには適用されません`,
  clientNameInvalid: "クライアント名は 1〜100 文字で入力してください",
  clientNotFound: "その ID のクライアントはありません",
  aliasInvalid: "エイリアスは 1〜64 文字の英数字、ドット、ハイフン、アンダースコアです",
  aliasNotFound: ({ alias }: Alias) => `エイリアス「${alias}」はありません`,
  tokenRequired: "有効なクライアントトークンが必要です",
  mcpNotReady: "この Runtime の MCP エンドポイントはまだ準備できていません",
};
