/*
 * Supplies the Brazilian Portuguese picker texts, typed by the English table. The wording is
 * Brazilian, as in "você" and "Configurações", so new texts should follow that variety. Tier
 * labels are masculine to agree with "modelo", and state reasons such as "Pronto" agree with
 * "agente".
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Brazilian Portuguese. */
export const PICKER_PT_BR: Partial<typeof PICKER_EN> = {
  picker: {
    // The error is added without translation: "timeout" gives "Não foi possível alterar esta
    // sessão: timeout".
    updateFailed: (error: string) => `Não foi possível alterar esta sessão: ${error}`,
    models: "Modelos",
    // Only the label is fixed here; "Alto" gives "Esforço · Alto".
    effort: (current: string) => `Esforço · ${current}`,
    defaultMark: "Padrão",
    agentDefault: "Padrão do agente",
    agentDefaultSub: "Escolhido pela ferramenta do agente",
    // "Oferecido" agrees with "modelo" and not with the inserted name, so it does not vary.
    configModelGate: (model: string) => `${model} não é oferecido por esta versão da ferramenta`,
    notListed: "Não listado pelo agente",
    locked: "Esta sessão fica com o seu agente",
    detecting: "Procurando agentes…",
    // The colon form needs no article before the name.
    trigger: (name: string) => `Agente: ${name}`,
    noAgents: "Nenhum agente configurado ainda",
  },
  accessHint: { plan: "Planeja primeiro e não muda nada até você aprovar", ask: "Pergunta antes de cada edição e comando", autoAcceptEdits: "Edita sozinho, pergunta antes de comandos", auto: "Edita e executa comandos, pergunta antes de passos arriscados", fullAccess: "Faz tudo sem perguntar" },
  effortHint: { minimal: "Respostas mais rápidas, pouco raciocínio", low: "Rápido, com raciocínio leve", medium: "Equilibra velocidade e profundidade", high: "Pensa mais para trabalhos difíceis", xhigh: "Raciocínio mais profundo, mais lento" },
  tier: { flagship: "Mais capaz", balanced: "Equilibrado", fast: "Rápido", light: "Leve" },
  stateReason: { ready: "Pronto", "not-installed": "Não instalado neste computador", error: "Não foi possível iniciar; veja Configurações", outdated: "Precisa de atualização", "signed-out": "Sem login", disabled: "Desativado em Configurações" },
};
