import { f } from "./format";

/** The English table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_EN = {
  noSuchProvider: f("There is no such provider: {provider}"),
  noConfigureNeeded: "This computer and nodes need no configuration; only online providers have an on/off switch and a key",
  cannotRemove: "Only online service providers can be removed; this computer, nodes and agent providers cannot",
  noAccounts: "Only online service providers have accounts; this computer, nodes and agent providers have none",
  noCapabilityParameters: f("{capability} has no capability parameters"),
  noRefresh: "Only online providers have a model list that can be refreshed",
  clearWithModel: "Do not name a model when clearing the default",
  capabilityNotOffered: f("{provider} does not offer this capability: {capability}"),
  noSelectableModel: f("{provider} has no model that could be chosen; give modelId"),
  providerNoModel: f("{provider} has no such model: {model}"),
  providerNodeConflict: "provider and node name different providers",
  modelBundleMismatch: "model and bundleId do not match",
  cannotTranscribe: f("{provider} does not support transcription. Choose another service."),
  cannotUseCapability: f("{provider} cannot be used for this capability. Choose another service."),
  cannotGenerateText: f("{provider} cannot be used for text generation. Choose another service."),
};
