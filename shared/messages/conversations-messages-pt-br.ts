import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Brazilian Portuguese table of the conversations messages. */
export const CONVERSATIONS_PT_BR: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Esta conversa não existe mais",
  agentUnavailable: "Nenhum agente de IA está configurado neste computador, então a mensagem não foi enviada",
  agentRemedy: "Configure um agente em Configurações e envie a mensagem novamente",
  agentNotConfigured: "Nenhum agente de IA está configurado neste computador, então esta vez não pôde ser executada",
  busy: "O agente ainda está trabalhando nesta conversa; a mensagem pode esperar o fim da vez dele",
  attachmentNotFound: "Um arquivo anexado está faltando; anexe-o novamente",
  attachmentTooLarge: "O arquivo é maior que o limite de anexos",
  attachmentType: "Só é possível anexar imagens",
  uploadGone: "O endereço de envio expirou; anexe o arquivo novamente",
  importSessionNotFound: "Esta sessão não está mais neste computador",
  importFolderMissing: "A pasta da sessão não existe mais, então ela não pode ser importada",
  artifactsUnavailable: "Os artefatos não estão disponíveis: este Runtime não tem um sistema de artefatos instalado",
  approvalNotFound: "Esta solicitação não está mais na conversa",
  approvalDecided: "Esta solicitação já foi respondida",
  answersIncomplete: "Cada pergunta precisa de uma resposta",
  taskNotFound: "Este turno não está mais na conversa",
  forkTurnRunning: "Este turno ainda está em andamento; ramifique quando terminar",
  restoreUnavailable: "Este vídeo não pode voltar ao fim daquele turno",
  projectNotFound: "Este projeto não existe mais",
  projectFolderNotFound: "Esta pasta não existe, então não pode ser aberta como projeto",
};
