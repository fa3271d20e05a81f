/*
 * Supplies the Brazilian Portuguese wording for a conversation thread as one constant object of
 * fixed strings and small formatting functions. Counted texts give a singular and a plural variant
 * to a local helper that binds the shared plural lookup to this locale. Activity phrases are
 * lower-case verb phrases, so the summary function can join several into one sentence and
 * capitalise the first letter. The functions depend only on what they are given, and the
 * ThreadTexts annotation ties their names and parameters to the shared shape.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ThreadTexts } from "./thread-messages-en";

/**
 * The region in the locale tag matters: in Brazilian Portuguese plural rules 0 takes the singular
 * along with 1, whereas European Portuguese puts 0 in the plural.
 */
const p = (n: number, one: string, other: string) => pluralForm("pt-BR", n, { one, other });

/** The thread texts in Brazilian Portuguese. */
export const threadPtBr: ThreadTexts = {
  agent: {
    label: {
      translate: "Traduzir", transcribe: "Transcrever", cut: "Cortar", dub: "Traduzir e dublar", importAssets: "Importar mídias", mergeFiles: "Mesclar arquivos",
      searchOnlineAssets: "Buscar mídias online", extractAudio: "Extrair áudio", downloadOnlineAsset: "Baixar mídia online", compressFiles: "Compactar arquivos",
      makeSoundEffect: "Criar efeito sonoro", speech: "Sintetizar fala", analyzeAudio: "Analisar áudio", image: "Gerar imagens", editVideo: "Editar vídeo",
      models: "Ver modelos", listVideos: "Listar vídeos", installModel: "Baixar modelo local", newVideo: "Novo vídeo", export: "Exportar", readVideo: "Ler vídeo",
      downloadVideo: "Baixar vídeo", deleteVideo: "Excluir vídeo", saveToDownloads: "Salvar em Downloads", readTranscript: "Ler transcrição", viewTask: "Ver trabalho",
      undoEdit: "Desfazer edição", cancelTask: "Cancelar trabalho", assemblePlan: "Posicionar plano de produção", saveOutput: "Salvar resultado", captions: "Criar camada de legendas",
      browseSpace: "Navegar no Space", searchSpace: "Buscar no Space", findSpeech: "Encontrar falas relevantes", locateHit: "Localizar resultado", indexStatus: "Verificar índice semântico",
      buildIndex: "Criar índice semântico", relatedVideos: "Encontrar vídeos relacionados", findFrames: "Encontrar quadros correspondentes", findRetakes: "Encontrar regravações",
      checkTerms: "Verificar termos", topicShifts: "Encontrar mudanças de assunto", readSkill: "Ler habilidade", requestGrant: "Solicitar permissão", readContract: "Ler contrato da tarefa",
      refineContract: "Refinar contrato da tarefa", recordCheck: "Registrar verificação de aceite", renameSession: "Renomear sessão", askUser: "Fazer uma pergunta",
      listProjects: "Listar projetos", newProject: "Novo projeto", moveToNewProject: "Mover para novo projeto", makeArtifact: "Criar um artefato",
      viewArtifacts: "Ver artefatos", manageArtifact: "Gerenciar artefato", artifactData: "Dados do artefato", artifactComments: "Comentários do artefato",
    },
    exportKind: { subtitles: "Legendas", transcript: "Transcrição", audio: "Áudio", video: "Exportar", portable: "Pacote portátil", project: "Arquivo de projeto" },
    // The singular inserts n and does not spell out "1", because 0 selects that form too: 0 gives
    // "0 lugar", 1 gives "1 lugar", 2 gives "2 lugares". Writing a fixed "1" there would show the
    // wrong count for 0.
    places: (n) => p(n, `${n} lugar`, `${n} lugares`),
    // No plural choice or digit grouping takes place; 1200 becomes "1200".
    count: (n) => String(n),
    bilingual: "Bilíngue",
    images: (n) => p(n, `${n} imagem`, `${n} imagens`),
    files: (n) => p(n, `${n} arquivo`, `${n} arquivos`),
  },
  summary: {
    kind: { read: "Ler", search: "Buscar", fetch: "Obter", agent: "Agente", command: "Executar", edit: "Editar", other: "Ferramenta" },
    videoTools: { videos_list: "Listando vídeos", videos_create: "Criando um vídeo", videos_read: "Lendo um vídeo", videos_delete: "Excluindo um vídeo", edits_apply: "Editando um vídeo", edits_undo: "Desfazendo uma edição" },
    toolTitle: (action, label) => `${action}: ${label}`,
    phrase: {
      command: "executou comandos", read: (n) => p(n, `leu ${n} arquivo`, `leu ${n} arquivos`), edit: (n) => p(n, `editou ${n} arquivo`, `editou ${n} arquivos`),
      search: "pesquisou", fetch: "obteve páginas", agent: "executou subagentes", video: (n) => p(n, `fez ${n} edição de vídeo`, `fez ${n} edições de vídeo`), tool: "usou ferramentas",
    },
    // The list is shown in the order given, and a missing list counts as empty.
    summary: (phrases = []) => {
      const text = phrases.join(", ");
      // The phrases "leu 2 arquivos" and "pesquisou" become "Leu 2 arquivos, pesquisou". Later
      // phrases keep their lower case because they continue the same sentence. An empty text
      // passes through unchanged, since charAt(0) returns an empty string there.
      return text.charAt(0).toUpperCase() + text.slice(1);
    },
    thinking: "Pensando",
    stepsFallback: "Trabalhou nisso",
  },
  view: {
    // The detail is not tested for being empty; an empty one would leave a bare pair of brackets
    // after the text.
    withDetail: (text, detail) => `${text} (${detail})`,
    copy: "Copiar", copied: "Copiado", copyFailed: "Não foi possível copiar para a área de transferência. Tente de novo.", copyCode: "Copiar código", copyReply: "Copiar resposta",
    change: {
      // These participles agree in number, so they need the helper even though no noun follows: "1
      // adicionado", "3 adicionados".
      added: (n) => p(n, `${n} adicionado`, `${n} adicionados`), updated: (n) => p(n, `${n} alterado`, `${n} alterados`), deleted: (n) => p(n, `${n} excluído`, `${n} excluídos`),
      // Times and versions are inserted as received, with the older value before the arrow and the
      // newer one after it.
      duration: (clock) => `Duração ${clock}`, durationChange: (before, after) => `Duração ${before} → ${after}`, revision: (before, after) => `Versão ${before} → ${after}`,
      locked: "Este vídeo não pode ser alterado agora", undoStep: (videoName, label) => `${videoName}: desfez “${label}”`,
      changed: (videoName, label) => `${videoName}: ${label}`, aria: (label) => `Alteração: ${label}`, undo: "Desfazer", restore: "Restaurar", undone: "Desfeito",
    },
    message: {
      contextTitle: "Estado do editor enviado com esta mensagem",
      // Noun and participle change together, so each variant holds the complete wording: "1 clipe
      // selecionado", "2 clipes selecionados". The check for more than 0 comes first, because the
      // helper would otherwise return "0 clipe selecionado". The resulting empty string is
      // filtered out, as is an empty playhead.
      context: (videoName, revision, playhead, selected) => [`“${videoName}”`, `versão ${revision}`, playhead, selected > 0 ? p(selected, `${selected} clipe selecionado`, `${selected} clipes selecionados`) : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}, ${detail}` },
    steps: {
      // The failure text has the same wording in both variants because "com falha" does not change
      // with number. The step text is fixed in the plural and suits two or more.
      more: (n) => `${n} etapas ao mesmo tempo`, failed: (n) => p(n, `${n} com falha`, `${n} com falha`), thinking: "Pensando", viewFile: (name) => `Mostrar ${name}`,
      input: "Entrada", error: "Erro", output: "Saída", waiting: "Aguardando o resultado…", noOutput: "Sem saída",
    },
  },
};
