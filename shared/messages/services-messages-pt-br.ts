/*
 * Gives the Brazilian Portuguese texts for the outward services' labels and errors. The name and
 * alias limits, 1 to 100 and 1 to 64, are plain words in the strings and don't follow any
 * constant.
 */
import type { SERVICES_EN } from "./services-messages-en";
import type { Alias, Port, Setting } from "./services-messages-types";

/** The Brazilian Portuguese table of the outward services' messages. */
export const SERVICES_PT_BR: Partial<typeof SERVICES_EN> = {
  labelMcp: "MCP",
  labelModelApi: "API de modelos",
  labelWeb: "Acesso web",
  labelNode: "Compartilhamento de nó",
  notRunning: "Este serviço não está em execução; inicie-o primeiro",
  // The argument is destructured, so callers pass an object: { port: 8080 } gives a text that
  // starts with “A porta 8080”.
  portInUse: ({ port }: Port) => `A porta ${port} já está em uso por outro programa`,
  listenFailed: "O serviço não conseguiu abrir a porta",
  settingNotApplicable: ({ setting }: Setting) => `A configuração “${setting}” não se aplica a este serviço`,
  clientNameInvalid: "O nome de um cliente precisa de 1 a 100 caracteres",
  clientNotFound: "Nenhum cliente com esse id",
  aliasInvalid: "Um alias tem de 1 a 64 letras, dígitos, pontos, hífens ou sublinhados",
  aliasNotFound: ({ alias }: Alias) => `Não existe o alias “${alias}”`,
  tokenRequired: "É necessário um token de cliente válido",
  mcpNotReady: "O endpoint MCP ainda não está pronto neste Runtime",
};
