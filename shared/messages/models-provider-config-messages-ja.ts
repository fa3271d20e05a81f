import { f } from "./format";

/** The Japanese table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_JA = {
  noSuchProvider: f("そのプロバイダーはありません：{provider}"),
  noConfigureNeeded: "このコンピューターとノードに設定は不要です。オン／オフのスイッチとキーがあるのはオンラインプロバイダーだけです",
  cannotRemove: "削除できるのはオンラインサービスのプロバイダーだけです。このコンピューター、ノード、エージェントプロバイダーは削除できません",
  noAccounts: "アカウントがあるのはオンラインサービスのプロバイダーだけです。このコンピューター、ノード、エージェントプロバイダーにはありません",
  noCapabilityParameters: f("{capability} には機能パラメーターがありません"),
  noRefresh: "モデル一覧を更新できるのはオンラインプロバイダーだけです",
  clearWithModel: "既定を解除するときはモデルを指定しないでください",
  capabilityNotOffered: f("{provider} はこの機能を提供していません：{capability}"),
  noSelectableModel: f("{provider} には選べるモデルがありません。modelId を指定してください"),
  providerNoModel: f("{provider} にそのモデルはありません：{model}"),
  providerNodeConflict: "provider と node が別々のプロバイダーを指しています",
  modelBundleMismatch: "model と bundleId が一致しません",
  cannotTranscribe: f("{provider} は文字起こしに対応していません。別のサービスを選んでください。"),
  cannotUseCapability: f("{provider} はこの機能には使えません。別のサービスを選んでください。"),
  cannotGenerateText: f("{provider} はテキスト生成には使えません。別のサービスを選んでください。"),
};
