import { f } from "./format";

/** The Simplified Chinese table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_ZH_HANS = {
  noSuchProvider: f("没有这个提供方：{provider}"),
  noConfigureNeeded: "本机和节点无需配置；只有在线提供方才有开关和密钥",
  cannotRemove: "只有在线服务提供方可以移除；本机、节点和智能体提供方不能移除",
  noAccounts: "只有在线服务提供方才有账户；本机、节点和智能体提供方没有账户",
  noCapabilityParameters: f("{capability} 没有能力参数"),
  noRefresh: "只有在线提供方的模型列表可以刷新",
  clearWithModel: "清除默认设置时不要指定模型",
  capabilityNotOffered: f("{provider} 不提供此能力：{capability}"),
  noSelectableModel: f("{provider} 没有可选的模型；请提供 modelId"),
  providerNoModel: f("{provider} 没有此模型：{model}"),
  providerNodeConflict: "provider 和 node 指向不同的提供方",
  modelBundleMismatch: "model 与 bundleId 不一致",
  cannotTranscribe: f("{provider} 不支持转录。请选择其他服务。"),
  cannotUseCapability: f("{provider} 不能用于此能力。请选择其他服务。"),
  cannotGenerateText: f("{provider} 不能用于文本生成。请选择其他服务。"),
};
