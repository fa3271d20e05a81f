import { f } from "./format";

/** The Korean table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_KO = {
  noSuchProvider: f("해당 제공자가 없습니다: {provider}"),
  noConfigureNeeded: "이 컴퓨터와 노드는 설정이 필요 없습니다. 켜기/끄기 스위치와 키는 온라인 제공자에만 있습니다",
  cannotRemove: "온라인 서비스 제공자만 제거할 수 있습니다. 이 컴퓨터, 노드, 에이전트 제공자는 제거할 수 없습니다",
  noAccounts: "온라인 서비스 제공자만 계정이 있습니다. 이 컴퓨터, 노드, 에이전트 제공자에는 계정이 없습니다",
  noCapabilityParameters: f("{capability}에는 기능 매개변수가 없습니다"),
  noRefresh: "모델 목록을 새로 고칠 수 있는 것은 온라인 제공자뿐입니다",
  clearWithModel: "기본값을 지울 때는 모델을 지정하지 마세요",
  capabilityNotOffered: f("{provider}은(는) 이 기능을 제공하지 않습니다: {capability}"),
  noSelectableModel: f("{provider}에 선택할 수 있는 모델이 없습니다. modelId를 지정하세요"),
  providerNoModel: f("{provider}에 해당 모델이 없습니다: {model}"),
  providerNodeConflict: "provider와 node가 서로 다른 제공자를 가리킵니다",
  modelBundleMismatch: "model과 bundleId가 일치하지 않습니다",
  cannotTranscribe: f("{provider}은(는) 전사를 지원하지 않습니다. 다른 서비스를 선택하세요."),
  cannotUseCapability: f("{provider}은(는) 이 기능에 사용할 수 없습니다. 다른 서비스를 선택하세요."),
  cannotGenerateText: f("{provider}은(는) 텍스트 생성에 사용할 수 없습니다. 다른 서비스를 선택하세요."),
};
