import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `O modelo falhou ao ${act} e não gerou nenhum resultado`) => ({
  noMemory: { text: `Memória insuficiente para terminar de ${act}`, todo: advice },
  modelError: { text: modelError, todo: "Verifique o modelo para ver o que deu errado." },
  other: { text: (message: string = "") => `Não foi possível ${act}: ${message}`, todo: "Você pode tentar de novo; se continuar acontecendo, veja os detalhes nas tarefas em segundo plano." },
  notStarted: { text: (message: string = "") => `Não foi possível começar a ${act}: ${message}` },
  noticeTodo: (todo: string = "") => `${todo} Até lá, uma ${noun} provavelmente também vai falhar.`,
});

/** Texts of local model checks and quick-test failures in Brazilian Portuguese. */
export const MODEL_CHECK_COPY_PTBR: ModelCheckCopyTable = {
  label: {
    check: "Verificar",
    checkFull: "Verificar modelo",
    recheck: "Verificar de novo",
    repair: "Reparar…",
    repairSub: "Só baixa de novo os arquivos danificados",
    details: "Detalhes técnicos",
    hideDetails: "Ocultar detalhes técnicos",
    copy: "Copiar detalhes técnicos",
    copied: "Detalhes técnicos copiados",
    copyFailed: "Não foi possível copiar; selecione o texto acima e copie manualmente",
    cancel: "Cancelar",
    retry: "Tentar de novo",
    pickRef: "Usar outra gravação…",
    useSample: "Usar a gravação de exemplo",
  },
  caption: "Uma verificação confirma que o modelo funciona. Reparar só baixa de novo os arquivos danificados. Remover um modelo mantém os componentes compartilhados que outros modelos ainda usam.",
  head: {
    running: "Verificando…",
    repairing: "Reparando…",
    failed: "A verificação não passou:",
    notStarted: "A verificação não começou:",
  },
  sentence: (text: string = "") => `${text}.`,
  phase: {
    queued: "Na fila",
    loading: "Carregando o modelo",
    running: "Testando uma amostra curta",
    verifying: "Conferindo o resultado",
    repairing: "Baixando de novo os arquivos danificados; o modelo é verificado de novo depois do reparo",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "Está faltando um arquivo que vem com o aplicativo; não é um problema do modelo",
      todo: "Reinstalar o aplicativo resolve; os modelos já baixados não são afetados.",
    },
    MODEL_FILES_DAMAGED: {
      text: "Os arquivos do modelo estão danificados",
      todo: "Reparar baixa de novo os arquivos danificados.",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "Repare primeiro; se continuar assim depois do reparo, copie os detalhes técnicos e envie para nós.",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "Não há memória suficiente para carregar o modelo",
      todo: "Feche outros modelos grandes ou aplicativos que usam muita memória e verifique de novo.",
    },
    MODEL_WORKER_FAILED: {
      text: "O processo em segundo plano que executa o modelo falhou",
      todo: "Verifique de novo; se continuar acontecendo, reinicie o aplicativo ou copie os detalhes técnicos e envie para nós.",
    },
  },
  outputWrong: {
    transcribe: "O modelo funciona, mas não reconhece a fala da amostra",
    synthesize: "O modelo funciona, mas a voz que ele sintetiza não está certa",
    image: "O modelo funciona, mas a imagem que ele desenha não está certa",
    separate: "O modelo funciona, mas não separou a voz do fundo",
    music: "O modelo funciona, mas o que ele gera é quase silêncio",
  },
  unknown: {
    text: "O modelo não funcionou direito",
    todo: "Verifique de novo; se continuar acontecendo, copie os detalhes técnicos e envie para nós.",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "O serviço em segundo plano do aplicativo não está respondendo",
      todo: "Verifique de novo mais tarde; se continuar acontecendo, reinicie o aplicativo.",
    },
    MODEL_IN_USE: {
      text: "Este modelo está sendo usado por outro trabalho",
      todo: "Espere esse trabalho terminar ou cancele-o nas tarefas em segundo plano e depois verifique.",
    },
    MODEL_UNAVAILABLE: {
      text: "Este modelo não pode ser usado agora",
      todo: "Repare-o primeiro ou ative-o de novo e depois verifique.",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "Este computador não tem memória suficiente para executar este modelo",
      todo: "Troque por um modelo menor.",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "Modelos locais não podem ser verificados no navegador",
      todo: "Verifique no aplicativo para desktop.",
    },
    OFFLINE_STRICT: {
      text: "O modo offline estrito está ativado",
      todo: "Desative o modo offline estrito nas configurações e depois verifique.",
    },
  },
  notStartedUnknown: {
    text: "O aplicativo não aceitou esta verificação",
    todo: "Verifique de novo mais tarde; se continuar acontecendo, copie os detalhes técnicos e envie para nós.",
  },
  detail: {
    // The empty default, used throughout this table, keeps the word "undefined" out of the line
    // when the argument is left out.
    code: (code: string = "") => `Código ${code}`,
    // The time arrives as finished text and is not formatted here. Without it the line still ends
    // in the " · " separator.
    model: (id: string = "", when: string = "") => `Modelo ${id} · ${when}`,
    // The message goes in unchanged, so it appears in whatever language it was given.
    message: (message: string = "") => `Observação: ${message}`,
    // No preposition links the time to the verb, so it has to read well by itself: "há 2 dias"
    // gives "Verificação aprovada há 2 dias".
    passed: (when: string = "") => `Verificação aprovada ${when}`,
  },
  // What follows the colon should be a clause without a stop, such as a failure text; the result
  // then still needs sentence to close it.
  noticeText: (what: string = "") => `Este modelo falhou na última verificação: ${what}`,
  refUnreadable: {
    // The name is set in without quotes and is followed directly by a semicolon.
    text: (file: string = "") => `Não é possível ler sua gravação ${file}; o arquivo pode estar danificado ou não ser áudio`,
    todo: "Tente outra gravação ou ouça antes o resultado com a gravação de exemplo.",
  },
  refUnknown: "gravação",
  toolMissing: {
    // The masculine "um" is fixed, so the tool name has to fit it.
    text: (tool: string = "") => `Não há um ${tool} utilizável neste computador`,
    // Leaves out the final stop on purpose, because the result is meant to be continued by
    // checkTodo or tryTodo.
    install: (tool: string = "") => `Instale ${tool}`,
    // Completes a remedy clause and closes the sentence: a tool called "demo" passes through
    // install as "Instale demo" and ends as "Instale demo e depois verifique de novo."
    checkTodo: (remedy: string = "") => `${remedy} e depois verifique de novo.`,
    // Same joining as checkTodo, but it sends the user back to the quick test, in the words of the
    // retry label.
    tryTodo: (remedy: string = "") => `${remedy} e depois tente de novo.`,
  },
  trySpeech: trySubject("sintetizar", "audição de teste", "Feche outros modelos grandes ou aplicativos que usam muita memória e tente de novo."),
  tryImage: trySubject("desenhar", "imagem de teste", "Feche outros modelos grandes e tente de novo, ou reduza o número de passos."),
  tryMusic: trySubject("gerar", "audição de teste", "Feche outros modelos grandes e tente de novo, ou encurte a duração."),
};
