import { withKinds, withKindsIf } from "./data-kinds";
import { f, plural, pick } from "./format";

/** The Brazilian Portuguese table of the grants messages. */
export const GRANTS_PT_BR = {
  dataKinds: withKinds("pt-BR", "{kinds}"),
  grantLapsed: withKindsIf("pt-BR", "expired", "A autorização para entregar {kinds} a {label} expirou", "A autorização para entregar {kinds} a {label} foi revogada"),
  grantRequired: withKinds("pt-BR", "Entregar {kinds} a {label} precisa da autorização do usuário"),
  grantCallsUsedUp: f("As chamadas da autorização ({used}/{max}) se esgotaram; esta chamada ultrapassaria o orçamento"),
  grantAmountUsedUp: "O limite de valor da autorização se esgotou; esta chamada ultrapassaria o orçamento",
  budgetUnverifiable: f("A autorização tem um limite de valor, mas este modelo de {label} não tem preço unitário confiável, então não é possível garantir que o limite seja respeitado"),
  taskCallsUsedUp: f("As chamadas orçadas desta tarefa ({used}/{max}) se esgotaram; esta chamada ultrapassaria o orçamento da tarefa"),
  taskAmountUsedUp: f("O limite de valor do orçamento desta tarefa ({amount} {currency}) se esgotou; esta chamada ultrapassaria o orçamento da tarefa"),
  taskBudgetUnverifiable: f("O orçamento desta tarefa tem um limite de valor, mas o custo desta chamada não pode ser estimado em {currency}, então não é possível garantir que o limite seja respeitado"),
  combined: plural("pt-BR", "others", {
    one: "{message} (mais {others} transferência de saída também precisa de autorização)",
    other: "{message} (mais {others} transferências de saída também precisam de autorização)",
  }),
  hintRevoked: "Uma autorização que o usuário revogou, ou que expirou, não é restaurada automaticamente: peça ao usuário que autorize de novo nas configurações do Velmox ou que aprove esta vez na conversa.",
  hintRequired: "Enviar dados para fora precisa da autorização do usuário (por tipo de dado, destinatário, escopo e finalidade): peça ao usuário que conceda uma autorização nas configurações do Velmox ou que aprove esta vez na conversa.",
  hintExhausted: "Um orçamento esgotado não é ampliado automaticamente: peça ao usuário que aumente o limite desta autorização ou espere as chamadas em andamento terminarem (chamadas com falha e canceladas liberam suas reservas).",
  hintUnverifiable: "Quando o valor não pode ser estimado, só o usuário pode aprovar, uma chamada por vez (valor desconhecido), ou conceder uma autorização contada por chamadas com valor desconhecido.",
  hintTaskExhausted: "Um orçamento de tarefa esgotado não é ampliado automaticamente: peça ao usuário que aumente o orçamento desta tarefa no contrato da tarefa ou espere as chamadas em andamento terminarem (chamadas com falha e canceladas liberam suas reservas).",
  hintTaskUnverifiable: "Um orçamento de tarefa com limite de valor só aceita chamadas cujo custo possa ser estimado na mesma moeda; quando já há chamadas de valor desconhecido ou em outra moeda, também não é possível garantir. Peça ao usuário que remova o limite de valor do orçamento da tarefa (mantendo só o limite de chamadas) ou que troque para um modelo com preço unitário.",
  hintServiceAuto: "O nível auto de um serviço externo não é uma autorização para enviar dados: peça ao usuário que conceda no Velmox uma autorização para este provedor (tipos de dados, escopo e orçamento) ou que mude o nível do serviço para ask, que aprova cada chamada.",
  placeholderPurpose: "<finalidade>",
  placeholderMaxCalls: "<mais chamadas>",
  placeholderBudget: "<valor maior>",
  placeholderCalls: "<chamadas>",
  grantLapsedBeforeStart: pick("state", { expired: "A autorização expirou antes de a tarefa começar; nenhum dado foi entregue", revoked: "A autorização foi revogada antes de a tarefa começar; nenhum dado foi entregue" }, "A autorização foi restringida antes de a tarefa começar; nenhum dado foi entregue"),
  grantInvalidBeforeStart: "A autorização deixou de ser válida antes de a tarefa começar; nenhum dado foi entregue",
  retrySkipped: f("A nova tentativa automática não foi feita: {reason}"),
  ledgerUnsaved: "O registro de autorizações não pode ser gravado no disco; nenhum dado foi entregue",
  providerDisabledBeforeStart: "O provedor foi desativado antes de a tarefa começar; nenhum dado foi entregue",
  noSuchGrant: "Essa autorização não existe",
  revokeNote: "Os dados já enviados com esta permissão não podem ser recuperados; os trabalhos em andamento terminam normalmente",
  toolPurpose: f("Ferramenta “{tool}”"),
  pipelinePurpose: f("Fluxo fixo “{label}”"),
};
