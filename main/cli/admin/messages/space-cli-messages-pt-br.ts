/*
 * Keeps the Brazilian Portuguese texts of `velmox space`. The locale is written "pt-BR" in the
 * `pluralForm` calls, matching the key under which `space-cli-messages.ts` registers the table,
 * while the constant has an underscore because a hyphen is not allowed in an identifier. Help and
 * usage are finished strings once the module has loaded; the messages with parameters are put
 * together on each call.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The pt-BR table of the space command's texts. */
export const SPACE_CLI_PT_BR: SpaceCliTable = {
  help: spaceHelp("Uso:", {"rescan": ["Examinar de novo as pastas de origem"], "rebuild": ["Reconstruir o catálogo do Space a partir das pastas e registros;", "o índice de conteúdo relê todos os vídeos em segundo plano"], "trash": ["Mover para a lixeira / restaurar (os arquivos não são tocados;", "em vídeos, a pasta do vídeo entra / sai da lixeira)"], "purge": ["Excluir de vez um item da lixeira; não é excluído enquanto um", "vídeo ou trabalho o usar, e as referências são listadas"], "deleteVideo": ["Excluir um vídeo: a pasta vai para a lixeira, restaurável dentro do", "período de retenção; os arquivos originais não são tocados"], "cont": ["Continuar uma sessão a partir de um item: uma referência (só identificadores e metadados) vai com", "a próxima mensagem; sem sessão, uma é escolhida conforme onde o item está, ou criada"]}),
  usage: spaceUsage("Uso:"),
  entryUsage: (action = "") => `Uso: velmox space ${action} <id do item>`,
  continueUsage: "Uso: velmox space continue <id do item> [--conversation <id da sessão>]",
  // Both values are echoed in the command's own spelling, so "rescan" and "conversation" give
  // "velmox space rescan não aceita --conversation".
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} não aceita --${key}`,
  rescanStarted: "Nova varredura iniciada",
  // Entries and videos are inflected apart, since one may be singular and the other plural: 1 and
  // 2 give "1 item" and "2 vídeos". The last clause warns that searches are incomplete while the
  // index is still being read.
  rebuilt: (entries = 0, videos = 0) => `Catálogo reconstruído: ${pluralForm("pt-BR", entries, { one: `${entries} item`, other: `${entries} itens` })}; o índice de conteúdo está relendo ${pluralForm("pt-BR", videos, { one: `${videos} vídeo`, other: `${videos} vídeos` })} em segundo plano, então as buscas ficam incompletas até terminar`,
  purgeBlocked: (id = "") => `${id} ainda é usado por um vídeo ou trabalho; não excluído`,
  movedToTrash: (id = "", name = "") => `Movido para a lixeira: ${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `Restaurado da lixeira: ${id}  ${name}`,
  purged: (id = "") => `Excluído de vez: ${id}`,
  notPurged: (id = "") => `${id} não foi excluído: ainda há referências`,
  // `days` defaults to null, so a call without it prints only the restore hint; 1 adds "1 dia" and
  // 30 adds "30 dias".
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `Vídeo “${name}” movido para a lixeira: ${entryId} (restaure com velmox space restore ${entryId}${days === null ? "" : `; excluído de vez após ${pluralForm("pt-BR", days, { one: `${days} dia`, other: `${days} dias` })}`})`,
  relatedKept: (entries = 0) => `${pluralForm("pt-BR", entries, { one: `${entries} item`, other: `${entries} itens` })} exportados ou gerados a partir dele ficam onde estão`,
  // The third value is the session's working folder, printed as received.
  continued: (created = false, id = "", cwd = "") => `${created ? "Sessão criada" : "Usando a sessão"} ${id}  pasta de trabalho ${cwd}`,
  referenceNext: (name = "", id = "") => `Uma referência ao item “${name}” irá com a próxima mensagem: velmox chat "…" --conversation ${id}`,
};
