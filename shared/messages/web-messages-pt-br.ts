/*
 * Holds Brazilian Portuguese wording, registered in the catalog under the locale "pt-BR" while the
 * module name is lower case, so the two spellings must be kept apart when either changes.
 */
import type { WEB_EN } from "./web-messages-en";
import type { Method } from "./web-messages-types";

/** The Brazilian Portuguese table of the web messages. */
export const WEB_PT_BR: Partial<typeof WEB_EN> = {
  notRunning: "O acesso web não está em execução; inicie-o primeiro em Serviços locais",
  serviceUnavailable: "Este serviço não está disponível nesta versão do Velmox Runtime",
  // The method name is inserted as given, without translation: "edits.apply" yields "O navegador
  // não pode usar “edits.apply”" and then the advice.
  methodNotAllowed: ({ method }: Method) => `O navegador não pode usar “${method}”; faça isso no aplicativo para desktop`,
  readOnly: ({ method }: Method) => `O acesso web é somente leitura, então “${method}” não é permitido`,
  accessInvalid: "Este link de acesso não é mais válido. Peça um novo no aplicativo para desktop do Velmox.",
  pathOutsideProjects: "Um navegador só pode indicar arquivos dentro dos projetos e das pastas do Space deste Velmox; abra o aplicativo para desktop para outros arquivos",
  linkAddressLocal: "Um navegador não pode baixar deste computador nem dos endereços de link local dele; abra o app para computador para este link",
};
