/*
 * Supplies Brazilian Portuguese wording for refusals, failed saves and exceeded limits. The
 * catalog in runtime-protocol-messages.ts registers it under "pt-BR", while the file name uses
 * pt-br and the export PT_BR, so all three spellings have to stay matched with the loader. Entries
 * with values are functions that return the finished sentence and keep no state.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The Brazilian Portuguese table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_PT_BR: Partial<Table> = {
  protocolMismatch: ({ runtime, client }: Versions) =>
    `Este Velmox Runtime usa a versão ${runtime} do protocolo, mas o cliente usa a versão ${client}.`,
  invalidToken: "O Velmox Runtime não aceitou o token de acesso.",
  invalidHello: "A conexão deve começar com um hello válido.",
  helloTimeout: "Nenhum hello chegou a tempo.",
  invalidFrame: "A mensagem não é uma solicitação válida.",
  invalidParams: ({ method }: Method) => `Os parâmetros de “${method}” não são válidos.`,
  // The article “O” comes before the product name at the start of a sentence, here and in the
  // neighbouring texts.
  unknownMethod: ({ method }: Method) => `O Velmox Runtime não tem o método “${method}”.`,
  unknownTopic: ({ topic }: Topic) => `O Velmox Runtime não tem o tópico “${topic}”.`,
  methodFailed: ({ method }: Method) => `O Velmox Runtime falhou ao processar “${method}”.`,
  shuttingDown: "O Velmox Runtime está sendo encerrado.",
  storeWriteFailed: "O Velmox Runtime não conseguiu salvar a alteração, então nada foi alterado.",
  // Says both that the save failed and that nothing changed, so it must not be used after a
  // partial write.
  storeDiskFull: ({ folder }: Folder) => `O disco que contém ${folder} está cheio, então o Velmox Runtime não conseguiu salvar a alteração e nada foi alterado. Libere espaço e tente de novo.`,
  storeReadOnly: ({ folder }: Folder) => `${folder} está em um disco somente leitura, então o Velmox Runtime não conseguiu salvar a alteração e nada foi alterado.`,
  // Ends with advice to check the folder's permissions, as this failure can be solved there.
  storeNoPermission: ({ folder }: Folder) => `O Velmox Runtime não tem permissão para gravar em ${folder}, então não conseguiu salvar a alteração e nada foi alterado. Verifique as permissões da pasta.`,
  valueTooDeep: ({ max }: Max) => `o valor está aninhado em mais de ${max} níveis`,
  // The number is inserted as plain digits, so 1048576 appears without separators.
  valueTooLarge: ({ max }: Max) => `o valor tem mais de ${max} bytes`,
  // max is a count of MiB.
  requestTooLarge: ({ max }: Max) => `A solicitação tem mais de ${max} MiB, mais do que o Velmox Runtime aceita em uma única solicitação.`,
  slowClient: "O cliente não leu o que o Velmox Runtime enviou.",
};
