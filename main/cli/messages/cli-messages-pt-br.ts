/*
 * Gives the command line its Brazilian Portuguese sentences, either as plain strings or as
 * functions that fill in paths, versions, reasons and counts. The pt-BR entry of CLI_TRANSLATIONS
 * imports this module dynamically and takes CLI_PT_BR from it, so both the file path and the
 * export name matter there. Values are inserted exactly as passed, without quoting or shortening.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Brazilian Portuguese table of the core command line catalog. */
export const CLI_PT_BR: CliMessageTable = {
  errorLabel: "Erro",
  nextLabel: "Próximo",
  runtimeStartedNote: "O Runtime do Velmox foi iniciado para este comando.",
  runtimeNotRunning: (home) => `Nenhum Runtime do Velmox está em execução para ${home}.`,
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure: inicia ${entry}${store ? ` com o armazenamento de credenciais ${store}` : ""}`,
  runtimeNoEntry: "Não foi encontrada nenhuma forma de iniciar o Runtime do Velmox: instale o app Velmox ou defina VELMOX_RUNTIME_ENTRY.",
  runtimeNodeUnsupported: (version, range) => `O Runtime do Velmox precisa do Node.js ${range}; este é o Node.js ${version}.`,
  // The template puts a full stop after reason, so a reason should come without one; the clause
  // from exitedWith has that form.
  runtimeStartFailed: (reason, log) => `O Runtime do Velmox não conseguiu iniciar: ${reason}. O registro de inicialização está em ${log}.`,
  exitedWith: (code) => `ele terminou com o código ${code}`,
  runtimeStartTimeout: (seconds, log) => `O Runtime do Velmox não ficou pronto em ${seconds} s. O registro de inicialização está em ${log}.`,
  runtimeConnectFailed: (reason) => `Não foi possível conectar ao Runtime do Velmox: ${reason}`,
  runtimeNoAnswer: (seconds, pid) => `ele não respondeu em ${seconds} s (pid ${pid}). Se continuar sem responder, encerre esse processo e execute o comando de novo.`,
  runtimeLost: (reason) => `A conexão com o Runtime do Velmox foi perdida: ${reason}`,
  protocolMismatch: (reason) => `O Runtime do Velmox recusou esta ferramenta de linha de comando: ${reason}`,
  // The articles belong to the two branches, since ferramenta is feminine and Runtime masculine.
  // Any update other than cli falls to the Runtime branch.
  interfaceMismatch: (cli, runtime, update) =>
    `Esta ferramenta de linha de comando usa a interface de ferramentas ${cli} e o Runtime do Velmox usa ${runtime}: atualize ${update === "cli" ? "a ferramenta de linha de comando" : "o Runtime do Velmox"}.`,
  runtimeBusyDetail: (jobs, desktop, cli) => `trabalhos ativos: ${jobs}, conexões do desktop: ${desktop}, conexões de linha de comando: ${cli}`,
  // A falsy busy drops the whole parenthesis, including its leading space. The text of
  // runtimeBusyDetail fits here: 2 jobs, 1 desktop and 0 command line connections give (agora
  // trabalhos ativos: 2, conexões do desktop: 1, conexões de linha de comando: 0).
  replaceWhenIdle: (busy) => `A linha de comando iniciou este Runtime e o substitui assim que ele ficar ocioso${busy ? ` (agora ${busy})` : ""}.`,
  notCliLaunched: "A linha de comando não iniciou este Runtime, então o deixa em execução.",
  runtimeUsage: "Uso: velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `velmox ${command} não tem a opção ${flag}.`,
  noDryRun: (command) => `velmox ${command} não consegue mostrar um ensaio (--dry-run); nada foi feito.`,
  unknownCommand: (words) => `O comando “velmox ${words}” não existe.`,
  nounNeedsVerb: (noun) => `“velmox ${noun}” precisa de um dos seus comandos: “velmox help ${noun}” os lista.`,
  unknownVerb: (words, noun) => `O comando “velmox ${words}” não existe: “velmox help ${noun}” lista os comandos de velmox ${noun}.`,
};
