/*
 * Supplies the Brazilian Portuguese wording of the archive. Strings cover the fixed labels, and
 * functions build the texts that carry a title, a time or a number, with pluralForm choosing by
 * the tag "pt-BR". The English catalog sets the allowed keys and parameters through its type,
 * which is erased on compiling, and a key may be missing.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Brazilian Portuguese. */
export const ARCHIVED_PT_BR: Partial<typeof ARCHIVED_EN> = {
  title: "Sessões arquivadas",
  intro: "Sessões arquivadas ficam ocultas na barra lateral. Seus vídeos, arquivos e alterações permanecem, e uma sessão restaurada volta para o seu projeto.",
  search: "Pesquisar sessões arquivadas",
  filterLabel: "Filtrar por projeto",
  allProjects: "Todos os projetos",
  noProject: "Sem projeto",
  // Standard plural rules for Brazilian Portuguese count 0 as singular, as French does: "0
  // sessão", "1 sessão", "2 sessões".
  sessionCount: (n: number) => pluralForm("pt-BR", n, { one: `${n} sessão`, other: `${n} sessões` }),
  meta: (archived: string, active: string) => `Arquivada ${archived} · ativa ${active}`,
  restore: "Restaurar",
  restoreNamed: (title: string) => `Restaurar “${title}”`,
  deleteNamed: (title: string) => `Excluir “${title}”`,
  deleteAll: "Excluir tudo",
  // The singular question leaves the number out, and the plural one includes it: 3 gives "Excluir
  // todas as 3 sessões arquivadas?". The number is inserted without a thousands separator.
  deleteAllTitle: (n: number) => pluralForm("pt-BR", n, { one: `Excluir esta sessão arquivada?`, other: `Excluir todas as ${n} sessões arquivadas?` }),
  deleteAllBody: "O histórico delas é removido do Velmox, e as tarefas em execução são interrompidas antes. Isso não pode ser desfeito. Arquivos nas pastas de projeto não são alterados.",
  restored: (title: string) => `“${title}” restaurada`,
  open: "Abrir",
  restoreFailed: (message: string) => `Não foi possível restaurar: ${message}`,
  deleted: (title: string) => `“${title}” excluída`,
  deletedAll: (n: number) => pluralForm("pt-BR", n, { one: `${n} sessão arquivada excluída`, other: `${n} sessões arquivadas excluídas` }),
  // The form depends on the total, and the number deleted is merely inserted: 1 of 5 gives "1 de 5
  // sessões arquivadas excluídas". Passing the two numbers in the wrong order would compile and
  // change both the noun and the meaning.
  deletedSome: (done: number, total: number) => pluralForm("pt-BR", total, { one: `${done} de ${total} sessão arquivada excluída; o restante falhou`, other: `${done} de ${total} sessões arquivadas excluídas; o restante falhou` }),
  emptyTitle: "Nenhuma sessão arquivada",
  emptyBody: "Arquive uma sessão pela linha dela na barra lateral para movê-la para cá. Você pode restaurá-la depois.",
  noMatchTitle: "Nenhuma sessão corresponde",
  noMatchBody: "Pesquise outra coisa ou volte o filtro para Todos os projetos.",
  banner: "Esta sessão está arquivada e oculta na barra lateral.",
  viewAll: "Ver todas as arquivadas",
  viewArchived: "Ver arquivo",
  cancel: "Cancelar",
};
