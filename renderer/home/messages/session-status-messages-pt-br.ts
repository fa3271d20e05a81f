/*
 * Holds the Brazilian Portuguese session labels and counted phrases, keyed by the same five states
 * in both groups.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Brazilian Portuguese. */
export const SESSION_STATUS_PT_BR: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "Sessão sem título",
  stopping: "Parando",
  status: {
    waiting: "Requer aprovação",
    answer: "Pergunta",
    running: "Em execução",
    failed: "Falhou",
    unread: "Não lida",
  },
  count: {
    waiting: (n: number) => pluralForm("pt-BR", n, { one: `${n} aguardando aprovação`, other: `${n} aguardando aprovação` }),
    // Portuguese plural rules place 0 with 1 in the one category, so 0 calls for "0 pergunta" and
    // 2 for "2 perguntas". The tag must stay "pt-BR", the key the language has in the starter
    // catalog.
    answer: (n: number) => pluralForm("pt-BR", n, { one: `${n} pergunta`, other: `${n} perguntas` }),
    running: (n: number) => pluralForm("pt-BR", n, { one: `${n} em execução`, other: `${n} em execução` }),
    failed: (n: number) => pluralForm("pt-BR", n, { one: `${n} com falha`, other: `${n} com falha` }),
    unread: (n: number) => pluralForm("pt-BR", n, { one: `${n} não lida`, other: `${n} não lidas` }),
  },
};
