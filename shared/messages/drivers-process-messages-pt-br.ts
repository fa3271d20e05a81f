import { f, fo } from "./format";

/** The Brazilian Portuguese table of the agent process messages. */
export const DRIVERS_PROCESS_PT_BR = {
  executableMissing: f("O executável de {command} configurado ({path}) não existe ou não pode ser executado."),
  commandMissing: f("O comando {command} não foi encontrado. {hint}, ou defina o local dele em Configurações."),
  commandNotFound: f("O comando {command} não foi encontrado"),
  installItFirst: "Instale-o primeiro",
  versionFailed: f("{command} --version não terminou normalmente."),
  outdated: f("{name} {version} é antigo demais; o Velmox precisa da {min} ou mais recente."),
  startFailed: f("{name} não conseguiu iniciar: {error}"),
  openSessionFailed: f("{name} não conseguiu abrir uma sessão: {error}"),
  confinedUnsupported: f("{name} não oferece chamadas avulsas confinadas (restritas)"),
  resumeFailed: fo("Falha ao retomar a sessão nativa do {name}[ ({error})]; uma nova sessão foi iniciada e o agente não vê a conversa anterior."),
  sessionClosed: f("A sessão do {name} está fechada"),
  sessionNotReady: f("A sessão do {name} ainda não está pronta"),
  turnInProgress: "O turno anterior ainda não terminou",
  modelSwitchFailed: f("{name} não conseguiu trocar para o modelo {model}: {error}"),
  timedOut: f("{label} esgotou o tempo ({seconds} segundos)"),
  unknownError: "Erro desconhecido",
  unknownReason: "motivo desconhecido",
  outputLineTooLong: f("{name} escreveu uma linha de saída maior que {mb} MB, então o Velmox o interrompeu."),
  imagePlaceholder: "[Imagem]",
  officialScript: "Script oficial",
  nativeSessionNotFound: f("A sessão local {id} não foi encontrada; talvez tenha sido excluída."),
};
