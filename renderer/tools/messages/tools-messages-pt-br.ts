/*
 * Supplies the Brazilian Portuguese wording for the tools screens as one constant object that the
 * compiler checks against ToolsTexts. Callers read a fixed label directly, or call an entry with
 * its values and get back a complete string. Counted nouns take their form from the small helper
 * s, and the surrounding template writes the number itself, in plain digits. The module has no
 * run-time imports, since the type import disappears when compiled, and its functions depend on
 * nothing but their arguments and that helper.
 */
import type { ToolsTexts } from "./tools-messages-types";

/**
 * Two forms are enough for Portuguese nouns, so a comparison with 1 replaces a plural rule lookup.
 * Zero falls on the plural side, giving "0 arquivos"; the standard plural categories for
 * Portuguese put 0 with 1, so switching to them would change that text. A fraction such as 1.5
 * also gets the plural here. The result is the bare word without the number, so a caller has to
 * print the count itself.
 */
const s = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The tools catalog in Brazilian Portuguese. */
export const TOOLS_PT_BR: ToolsTexts = {
  gallery: { title: "Ferramentas", planned: "Planejado", open: (name = "") => `Abrir ${name}`, loading: "Carregando modelos…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "Ainda não disponível", body: (reason = "") => `Esta ferramenta ainda não está disponível: ${reason}`, back: "Voltar às ferramentas", noPage: "a página dela ainda não faz parte desta versão" },
  save: { title: "Local de salvamento", default: "Pasta padrão" },
  tts: {
    options: "Opções", format: "Formato de áudio", language: "Idioma", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} detecta o idioma` : `${provider} lê ${languages}`),
    seed: "Semente", seedPlaceholder: "Aleatória", seedNote: "A mesma semente e configurações dão a mesma leitura", noSeed: "Este modelo não aceita semente", submitted: "Fala na fila",
    // The error text follows a colon and is not altered, so whatever wording it has stays separate
    // from the Portuguese sentence. The title stands in curly quotation marks, which mark it as a
    // name inside the sentence: reused("Aula 1") gives Configurações de “Aula 1” devolvidas ao
    // formulário. The title is not shortened here, so a long one makes a long notice.
    submitFailed: (message = "") => `Não foi possível pôr a fala na fila: ${message}`, reused: (title = "") => `Configurações de “${title}” devolvidas ao formulário`,
  },
  gate: {
    // The adjective "indisponível" has the same form for both genders, so the sentence works
    // whatever provider name is inserted. The defaults stand in for an omitted or undefined
    // argument; an empty string passed on purpose is kept and leaves a gap in the sentence. The
    // size in downloadSize is expected as ready text including its unit, because the template adds
    // nothing but the parentheses: downloadSize("1,5 GB") gives "Baixar (1,5 GB)". By contrast,
    // downloading takes a number and adds the percent sign itself.
    connect: (provider = "") => `Conectar ${provider}`, goConnect: "Conectar", unavailable: (provider = "") => `${provider} está indisponível`, switchTo: (model = "") => `Mudar para ${model}`, connected: "Conectado", installed: "Instalado",
    localGroup: "Neste computador", localWhere: (reason = "") => `Não pode ser usado: ${reason}`, download: (name = "") => `Baixar ${name}`, downloadBody: "O modelo roda neste computador depois de baixado",
    downloadBodyPaused: "O download parou no meio; retome para concluir", downloadButton: "Baixar", downloadSize: (size = "") => `Baixar (${size})`, downloading: (percent = 0) => `Baixando ${percent}%`,
    resume: "Retomar", manageLocal: "Gerenciar modelos locais", localUnavailable: (name = "") => `${name} não pode ser usado`, localUnavailableBody: (reason = "") => `Motivo: ${reason}`,
  },
  image: {
    submitted: "Geração de imagem na fila", submitFailed: (message = "") => `Falha ao tentar de novo: ${message}`, retry: "Tentar de novo", retried: "Tentado de novo", failed: (text = "") => `Falhou: ${text}`, cancelled: "Cancelado", drop: "Remover",
    again: "Usar estas configurações de novo", againDone: "Configurações devolvidas ao formulário", pickRefs: "Adicionar imagens de referência", refs: "Imagens", zoom: (name = "") => `Ver ${name} ampliada`, manage: "Gerenciar modelos de imagem",
  },
  text: { submitted: "Geração de texto na fila", waiting: "Escrevendo…", failed: (text = "") => `Falhou: ${text}`, retry: "Tentar de novo", retried: "Tentado de novo", cancelled: "Cancelado", drop: "Remover", copyFailed: (message = "") => `Não foi possível copiar: ${message}` },
  transcribe: { title: "Transcrever", drop: "Solte aqui um arquivo de áudio ou vídeo", pick: "Escolher arquivo…", change: "Substituir arquivo", clearFile: "Remover arquivo", notMedia: "Esse arquivo não é áudio nem vídeo", noPath: "Não é possível ler o caminho do arquivo" },
  transcode: {
    pick: "Escolher arquivos…", add: "Adicionar arquivos…", dropMore: "Solte mais arquivos aqui", pathLabel: "Caminho do arquivo", pathPlaceholder: "/caminho/para/video.mp4", pathAdd: "Adicionar", noPath: "Não é possível ler o caminho do arquivo", noFolder: "Não é possível adicionar pastas: solte os arquivos que estão dentro delas",
    // The count is used twice, once printed and once to select the noun, and both uses must get
    // the same value. For 1 the result is "1 arquivo", for 3 it is "3 arquivos", and the default
    // of 0 gives "0 arquivos". In clips the words "para juntar" follow the noun unchanged, so
    // clips(2) reads "2 clipes para juntar".
    files: (count = 0) => `${count} ${s(count, "arquivo", "arquivos")}`, clips: (count = 0) => `${count} ${s(count, "clipe", "clipes")} para juntar`, rateTitle: "Controle de taxa", byQuality: "Por qualidade", byBitrate: "Por taxa de bits", quality: "Qualidade",
    videoKbps: "Taxa de vídeo (kbps)", bitrateHint: "Mais alta mantém mais detalhes e gera arquivos maiores", height: "Altura máxima", heightHint: "Vídeos mais altos são reduzidos", codec: "Codec", audio: "Taxa de áudio", audioHint: "Vale para a faixa de áudio",
    ffmpegChecking: "Verificando o ffmpeg…", ffmpegCheckFailed: (message = "") => `Não foi possível verificar o ffmpeg: ${message}`, recheck: "Verificar de novo", submitted: "Na fila", submitFailed: (message = "") => `Não foi possível pôr na fila: ${message}`,
    side: "Execuções", sideFoot: "Os resultados nunca sobrescrevem arquivos existentes", loading: "Carregando execuções…", empty: "Nenhuma execução ainda", emptyBody: "As execuções iniciadas aparecem aqui", cancelledLine: "Cancelado", requeue: "Pôr na fila de novo",
    retried: "Na fila de novo", drop: "Remover", reveal: "Mostrar na pasta", revealFailed: (message = "") => `Não foi possível mostrar: ${message}`, spaceItem: (kind = "") => `${kind} no Space`, spaceGone: "Não está mais no Space",
  },
  toolsHome: { lede: "Ferramentas de mídia e IA; os resultados vão para o Space ou para o seu vídeo", statusFailed: (message = "") => `Não foi possível ler o estado das ferramentas: ${message}`, foot: "Mais ferramentas chegam com novas versões" },
  picker: {
    label: "Vídeo", spaceLabel: "Do Space", search: "Pesquisar", searchPlaceholder: "Pesquisar por nome", loading: "Carregando…", failed: (message = "") => `Falha ao carregar: ${message}`, count: (count = 0) => `${count} ${s(count, "vídeo", "vídeos")}`,
    // The kinds text is the first argument and the count the second, the reverse of the printed
    // order, so countKinds("imagens", 4) gives "4 imagens". The helper s plays no part there,
    // since the caller hands over the finished noun phrase. In countTranscript the noun does
    // change, from "1 vídeo com transcrição" to "2 vídeos com transcrição". Neither shown nor more
    // names a noun, so a bare number is enough: shown(20, 135) reads "Mostrando 20 de 135".
    countKinds: (kinds = "", count = 0) => `${count} ${kinds}`, countTranscript: (count = 0) => `${count} ${s(count, "vídeo", "vídeos")} com transcrição`, shown: (shown = 0, total = 0) => `Mostrando ${shown} de ${total}`, more: (count = 0) => `Mostrar mais ${count}`,
    // The wording "ainda em leitura" suits one item as well as many, so pending needs no plural
    // choice. The kinds argument of emptySpaceBody lands in the middle of a running sentence,
    // without a colon, so it has to be lower case and read as the object of "tem". The kinds words
    // below have that shape: "vídeos", kindsOr and "imagens" joined give "O Space ainda não tem
    // vídeos ou imagens". The spaces around "ou" belong to the string and must stay for such a
    // join to work.
    pending: (count = 0) => `${count} ainda em leitura`, scanning: "Analisando o Space…", emptyTitle: "Nenhum vídeo ainda", emptyBody: "Importe ou grave um vídeo primeiro", emptySpaceTitle: "Nada para escolher", emptySpaceBody: (kinds = "") => `O Space ainda não tem ${kinds}`,
    noProject: "Sem projeto",
    kindsVideo: "vídeos", kindsAudio: "arquivos de áudio", kindsImage: "imagens", kindsFile: "arquivos", kindsOr: " ou ",
  },
  source: { label: "Origem da entrada" },
  project: { label: "Projeto", noneBody: "Crie um projeto primeiro" },
  grant: { label: "Consentimento para compartilhar dados", title: "Enviar dados a um serviço online?", to: (recipient = "") => `Para: ${recipient}`, what: (data = "") => `Envia: ${data}`, cost: (cost = "") => `Custo: ${cost}`, remember: "Seu consentimento fica guardado; você pode revogá-lo nas configurações", hintLocal: "Ou escolha um modelo que roda neste computador", agree: "Concordar e iniciar" },
  transcribeTool: {
    asrTitle: "Reconhecimento de fala", mode: "Onde executar", local: "Neste computador", cloud: "Online", manageLocal: "Modelos de fala locais", manageCloud: "Provedores de fala online", model: "Modelo", noModels: "Sem modelos", language: "Idioma", autoDetect: "Detectar",
    noLocal: "Nenhum modelo de fala local disponível", noCloud: "Nenhum modelo de fala online disponível", statusLocal: (usable = false) => (usable ? "Roda neste computador · nada é enviado" : "Baixe o modelo primeiro"),
    // A true flag says that the audio goes to the provider, and a false or omitted one tells the
    // user to connect it first. Passing the wrong flag would therefore misstate where data is
    // sent, not just show an odd label. The cast on effortLevels below widens the object to string
    // keys, so the compiler no longer notices if one of the four levels is dropped or renamed, and
    // looking up an unknown level gives undefined. In retryBody the error is the first argument
    // yet is printed last: retryBody("sem memória", "M", "há 2 minutos") gives "M falhou há 2
    // minutos: sem memória".
    statusCloud: (usable = false, provider = "") => (usable ? `O áudio é enviado para ${provider}` : `Conecte ${provider} primeiro`), more: "Mais opções", speakers: "Distinguir falantes", downloadPack: "Baixar pacote de falantes", resumePack: "Retomar pacote de falantes",
  },
  translate: { effort: "Esforço", effortDefault: "Padrão do modelo", effortLevels: { minimal: "Mínimo", low: "Baixo", medium: "Médio", high: "Alto" } as Record<string, string>,
    model: "Modelo de texto", manageModels: "Gerenciar modelos de texto", document: "Origem", docLang: (language = "") => `Em ${language}`, from: (video = "", language = "") => `De ${video} · ${language}`, fromPending: "Procurando a origem…", fileDrop: "Solte aqui um arquivo de legendas",
    filePick: "Escolher um arquivo de legendas", fileChange: "Substituir arquivo", fileClear: "Remover arquivo", fileFormats: "SRT, VTT ou ASS", notSubtitle: "Esse arquivo não é de legendas",
  },
  dub: { title: "Dublar" },
  retranscribe: { impactTitle: "O que muda", impactTranslations: "Traduções", impactDubs: "Narrações", impactNone: "Nenhum", retryTitle: "A última transcrição falhou", retryBody: (error = "", model = "", ago = "") => `${model} falhou ${ago}: ${error}`, refreshStale: "Atualizar traduções desatualizadas", undo: "Desfazer" },
  duplicate: { titleTranscript: "Este vídeo já tem uma transcrição", titleTranslation: "As traduções existentes são mantidas", titleDub: "As dublagens existentes são mantidas", duplicateTranscript: (langs = "") => `Este vídeo já tem uma transcrição em ${langs}. Por padrão, um novo vídeo é criado, e este vídeo e suas traduções ficam como estão. Escolher “Substituir a transcrição deste vídeo” troca a transcrição atual: as traduções são mantidas pela fonte correspondente, as frases cuja fonte mudou são marcadas como desatualizadas, e é uma única alteração que você pode desfazer.`, duplicateTranslation: (lang = "") => `Este vídeo já tem uma tradução para ${lang}. Isto adiciona outra e mantém a existente; escolha qual usar no editor.`, duplicateDub: (lang = "") => `Este vídeo já tem uma dublagem em ${lang}. Isto adiciona outro conjunto e mantém o existente.` },
};
