/*
 * Holds the Brazilian Portuguese wording for settings errors and refused Runtime stops. The four
 * entries about one setting are functions of its key, and the other three are fixed strings.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Brazilian Portuguese table of the runtime messages. */
export const RUNTIME_PT_BR: Table = {
  // The key is placed between the quotes unchanged, so { key: "port" } makes the text end in
  // “port”.
  settingUnknown: (p: Key) => `Não existe nenhuma configuração chamada “${p.key}”`,
  settingInvalid: (p: Key) => `Este valor não é permitido para a configuração “${p.key}”`,
  settingDesktopOnly: (p: Key) => `A configuração “${p.key}” só pode ser alterada no app para computador`,
  settingFolderMissing: (p: Key) => `A pasta de “${p.key}” não existe ou não permite gravação`,
  settingsRequestInvalid: "Esta solicitação de configurações não é válida",
  runtimeNotOwned: "Este Runtime não foi iniciado pela ferramenta de linha de comando, então não pode ser parado daqui",
  runtimeInUse: "O Runtime ainda está em uso por trabalhos em andamento ou outras conexões",
};
