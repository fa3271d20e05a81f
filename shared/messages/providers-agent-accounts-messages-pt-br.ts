import { f } from "./format";

/** The Brazilian Portuguese table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_PT_BR = {
  codexUpgradeHint: "Atualize o Codex CLI (por exemplo, npm install -g @openai/codex@latest) e verifique de novo",
  codexImageModel: "Geração de imagens do Codex (modelo escolhido pelo Codex e pela sua conta)",
  codexImageNotes: "Gera com a conta do Codex conectada neste computador: um PNG por vez, uma tarefa por vez, geralmente em um ou dois minutos. Tamanho e semente não podem ser definidos (solicitações que os incluem são rejeitadas), e o tamanho em pixels depende do resultado. Usa a cota da sua assinatura; a cota restante é desconhecida. Ativar significa concordar em enviar os prompts para a sua conta do Codex.",
  codexImageNotesApiKey: "O Codex está conectado com uma chave de API ou outro método que não é o ChatGPT, então a geração de imagens pode não funcionar e o custo vai para essa conta, não para uma assinatura. O Velmox não vai escolhê-lo automaticamente; escolha-o você mesmo para testar. Um PNG por vez; tamanho e semente não podem ser definidos.",
  imagesOnly: f("{label} só pode gerar imagens"),
  onePngOnly: f("{label} gera um PNG por vez e não aceita tamanho nem semente"),
  unavailable: f("{label} não está disponível: {message}"),
  sessionNotStarted: f("A sessão de {label} não começou: {error}"),
  timedOut: f("{label} não terminou em {minutes} minutos e foi interrompido"),
  exited: f("{label} encerrou inesperadamente: {message}"),
  notCompleted: f("{label} não concluiu esta geração: {reason}"),
  turnInterrupted: "o turno foi interrompido",
  noImage: f("{label} não gerou nenhuma imagem"),
  imageUnavailable: f("{label} gerou uma imagem, mas o Velmox não conseguiu ler o arquivo salvo"),
  noImageReply: f("{label} não gerou nenhuma imagem: {reply}"),
  unknownError: "Erro desconhecido",
  processExited: "O processo foi encerrado",
  turnNotStarted: f("O turno não começou: {error}"),
  agentTextModel: "Modelo padrão do agente",
  claudeUpgradeHint: "Atualize o Claude Code (por exemplo, claude update) e verifique de novo",
  claudeTextNotes: "Escreve com a conta do Claude conectada neste computador: uma solicitação por vez, cada uma em uma nova sessão do Claude Code sem ferramentas, por isso é mais lento que uma API. Temperatura, semente e tamanho da saída não podem ser definidos. Usa a cota da sua assinatura; a cota restante é desconhecida. Ativar significa concordar em enviar os prompts, incluindo qualquer texto de transcrição neles, para a sua conta do Claude.",
  claudeTextNotesApiKey: "O Claude Code está conectado com uma chave de API ou outro método que não é assinatura, então o custo vai para essa conta, não para uma assinatura. Uma solicitação por vez; temperatura, semente e tamanho da saída não podem ser definidos.",
  codexTextNotes: "Escreve com a conta do Codex conectada neste computador: uma solicitação por vez, cada uma em uma nova sessão do Codex, por isso é mais lento que uma API. Temperatura, semente e tamanho da saída não podem ser definidos. Usa a cota da sua assinatura; a cota restante é desconhecida. Ativar significa concordar em enviar os prompts, incluindo qualquer texto de transcrição neles, para a sua conta do Codex.",
  codexTextNotesApiKey: "O Codex está conectado com uma chave de API ou outro método que não é o ChatGPT, então o custo vai para essa conta, não para uma assinatura. Uma solicitação por vez; temperatura, semente e tamanho da saída não podem ser definidos.",
};
