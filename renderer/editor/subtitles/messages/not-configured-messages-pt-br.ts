import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Brazilian Portuguese table of the not-configured reasons. */
export const NOT_CONFIGURED_PT_BR: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "Nenhum modelo escolhido para a transcrição",
    "missing-credential": "O serviço de transcrição ainda não tem chave",
    "not-installed": "O modelo local de transcrição ainda não está instalado",
    "signed-out": "O agente ainda não entrou",
    "outdated": "A versão do agente é antiga demais",
    "not-paired": "O nó remoto ainda não está pareado",
    "not-connected": "O nó remoto não está conectado",
    "unsupported": "O serviço escolhido não oferece transcrição",
    "disabled": "O serviço de transcrição está desativado",
  },
  textReasons: {
    "no-default": "Nenhum modelo de texto escolhido",
    "missing-credential": "O provedor do modelo de texto ainda não tem chave",
    "not-installed": "O modelo de texto ainda não está instalado",
    "signed-out": "O agente ainda não entrou",
    "outdated": "A versão do agente é antiga demais",
    "not-paired": "O nó remoto ainda não está pareado",
    "not-connected": "O nó remoto não está conectado",
    "unsupported": "O serviço escolhido não oferece geração de texto",
    "disabled": "O serviço de geração de texto está desativado",
  },
};
