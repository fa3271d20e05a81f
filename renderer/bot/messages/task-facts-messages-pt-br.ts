/*
 * Supplies the Brazilian Portuguese wording for task facts, with the image count's plural chosen
 * by pluralForm.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in pt-br. */
export const taskFactsPtBr: typeof taskFactsEn = {
  fact: {
    kind: "Tipo",
    submitter: "Iniciada por",
    status: "Status",
    startedAt: "Início",
    runsOn: "Executa em",
    language: "Idioma",
    request: "Pedido",
    phase: "Etapa",
    images: "Imagens",
    left: "Tempo restante",
    took: "Duração",
    cost: "Custo do cancelamento",
  },
  submitter: {
    agent: "O agente",
    connection: "Outro app ou a linha de comando",
    pipeline: "Uma execução de ferramenta",
    node: "Um dispositivo pareado",
    user: "Você",
  },
  // Brazilian Portuguese plural rules put 0 in "one" beside 1, so that text inserts n and does not
  // fix the digit.
  imageCount: (n: number) => pluralForm("pt-BR", n, { one: `${n} imagem`, other: `${n} imagens` }),
};
