import { f } from "./format";

/** The Brazilian Portuguese table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_PT_BR = {
  noSuchProvider: f("Esse provedor não existe: {provider}"),
  noConfigureNeeded: "Este computador e os nós não precisam de configuração; só os provedores on-line têm botão liga/desliga e chave",
  cannotRemove: "Só provedores de serviços on-line podem ser removidos; este computador, os nós e os provedores de agentes não",
  noAccounts: "Só provedores de serviços on-line têm contas; este computador, os nós e os provedores de agentes não têm nenhuma",
  noCapabilityParameters: f("{capability} não tem parâmetros de capacidade"),
  noRefresh: "Só provedores on-line têm uma lista de modelos que pode ser atualizada",
  clearWithModel: "Não informe um modelo ao limpar o padrão",
  capabilityNotOffered: f("{provider} não oferece esta capacidade: {capability}"),
  noSelectableModel: f("{provider} não tem nenhum modelo que possa ser escolhido; informe modelId"),
  providerNoModel: f("{provider} não tem esse modelo: {model}"),
  providerNodeConflict: "provider e node indicam provedores diferentes",
  modelBundleMismatch: "model e bundleId não correspondem",
  cannotTranscribe: f("{provider} não é compatível com transcrição. Escolha outro serviço."),
  cannotUseCapability: f("{provider} não pode ser usado para esta capacidade. Escolha outro serviço."),
  cannotGenerateText: f("{provider} não pode ser usado para gerar texto. Escolha outro serviço."),
};
