import { f } from "./format";

/** The Traditional Chinese table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_ZH_HANT = {
  noSuchProvider: f("沒有這個提供者：{provider}"),
  noConfigureNeeded: "本機和節點無需設定；只有線上提供者才有開關和金鑰",
  cannotRemove: "只有線上服務提供者可以移除；本機、節點和代理提供者不能移除",
  noAccounts: "只有線上服務提供者才有帳戶；本機、節點和代理提供者沒有帳戶",
  noCapabilityParameters: f("{capability} 沒有能力參數"),
  noRefresh: "只有線上提供者的模型清單可以重新整理",
  clearWithModel: "清除預設設定時不要指定模型",
  capabilityNotOffered: f("{provider} 不提供此能力：{capability}"),
  noSelectableModel: f("{provider} 沒有可選的模型；請提供 modelId"),
  providerNoModel: f("{provider} 沒有此模型：{model}"),
  providerNodeConflict: "provider 和 node 指向不同的提供者",
  modelBundleMismatch: "model 與 bundleId 不一致",
  cannotTranscribe: f("{provider} 不支援轉錄。請選擇其他服務。"),
  cannotUseCapability: f("{provider} 無法用於此能力。請選擇其他服務。"),
  cannotGenerateText: f("{provider} 無法用於文字生成。請選擇其他服務。"),
};
