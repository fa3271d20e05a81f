import type { SERVICES_EN } from "./services-messages-en";
import type { Address, Alias, Capability, Port, Rejected, Setting } from "./services-messages-types";

/** The Brazilian Portuguese table of the outward services' messages. */
export const SERVICES_PT_BR: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API de modelos",
  labelWeb: "Acesso web",
  labelNode: "Compartilhamento de nó",
  notRunning: "Este serviço não está em execução; inicie-o primeiro",
  portInUse: ({ port }: Port) => `A porta ${port} já está em uso por outro programa`,
  listenFailed: "O serviço não conseguiu abrir a porta",
  settingNotApplicable: ({ setting }: Setting) => `A configuração “${setting}” não se aplica a este serviço`,
  clientNameInvalid: "O nome de um cliente precisa de 1 a 100 caracteres",
  clientNotFound: "Nenhum cliente com esse id",
  aliasInvalid: "Um alias tem de 1 a 64 letras, dígitos, pontos, hífens ou sublinhados",
  aliasNotFound: ({ alias }: Alias) => `Não existe o alias “${alias}”`,
  tokenRequired: "É necessário um token de cliente válido",
  mcpNotReady: "O endpoint MCP ainda não está pronto neste Runtime",
  shareNotEnabled: "O compartilhamento de nó está desligado; inicie-o primeiro",
  capabilityNotShareable: ({ capability }: Capability) => `“${capability}” não pode ser compartilhado com outros computadores`,
  capabilityNotShared: "Este computador não compartilha esse recurso",
  pairingRejected: "O código de pareamento está errado ou expirou",
  pairingLocked: "O pareamento fica bloqueado por alguns minutos após muitos códigos errados",
  pairingVersion: "Esse computador executa outra versão do Velmox",
  bodyTooLarge: "A solicitação é grande demais",
  sourceRefused: "Solicitações deste endereço não são aceitas",
  nodeNotFound: "Nenhum nó pareado tem esse id",
  hostInvalid: "Isso não é um nome de host nem um endereço IP",
  remoteLost: ({ address }: Address) => `Não foi possível alcançar um nó do Velmox em ${address}`,
  remoteRejected: ({ address, reason }: Rejected) => `O nó em ${address} recusou: ${reason}`,
};
