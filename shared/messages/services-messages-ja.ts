import type { SERVICES_EN } from "./services-messages-en";
import type { Address, Alias, Capability, Port, Rejected, Setting } from "./services-messages-types";

/** The Japanese table of the outward services' messages. */
export const SERVICES_JA: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "モデル API",
  labelWeb: "Web アクセス",
  labelNode: "ノード共有",
  notRunning: "このサービスは実行されていません。先に起動してください",
  portInUse: ({ port }: Port) => `ポート ${port} は別のプログラムが使用しています`,
  listenFailed: "サービスがポートを開けませんでした",
  settingNotApplicable: ({ setting }: Setting) => `設定「${setting}」はこのサービスには適用されません`,
  clientNameInvalid: "クライアント名は 1〜100 文字で入力してください",
  clientNotFound: "その ID のクライアントはありません",
  aliasInvalid: "エイリアスは 1〜64 文字の英数字、ドット、ハイフン、アンダースコアです",
  aliasNotFound: ({ alias }: Alias) => `エイリアス「${alias}」はありません`,
  tokenRequired: "有効なクライアントトークンが必要です",
  mcpNotReady: "この Runtime の MCP エンドポイントはまだ準備できていません",
  shareNotEnabled: "ノード共有はオフです。先に開始してください",
  capabilityNotShareable: ({ capability }: Capability) => `「${capability}」は他のコンピューターと共有できません`,
  capabilityNotShared: "このコンピューターはその機能を共有していません",
  pairingRejected: "ペアリングコードが間違っているか、期限切れです",
  pairingLocked: "間違ったコードが多すぎたため、ペアリングは数分間ロックされています",
  pairingVersion: "そのコンピューターでは別のバージョンの Velmox が動作しています",
  bodyTooLarge: "リクエストが大きすぎます",
  sourceRefused: "このアドレスからのリクエストは受け付けません",
  nodeNotFound: "その ID のペアリング済みノードはありません",
  hostInvalid: "ホスト名でも IP アドレスでもありません",
  remoteLost: ({ address }: Address) => `${address} の Velmox ノードに接続できませんでした`,
  remoteRejected: ({ address, reason }: Rejected) => `${address} のノードが拒否しました: ${reason}`,
};
