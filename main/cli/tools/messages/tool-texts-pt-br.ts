import type { ToolTextsTable } from "./tool-texts-en";

/** The Brazilian Portuguese texts of the catalog's tools. */
export const TOOL_TEXTS_PT_BR: ToolTextsTable = {
  videos_create: {
    title: "Criar um vídeo",
    description: "Cria um vídeo novo e vazio em um projeto, indicado em project pelo id, nome ou pasta.",
    examples: ["Um vídeo com a tela padrão", "Um vídeo vertical a 30 quadros por segundo"],
    params: {
      name: "O nome do vídeo novo.",
      width: "Largura da tela em pixels.",
      height: "Altura da tela em pixels.",
      fps: "Quadros por segundo.",
      project: "O projeto onde criar o vídeo: a pasta, o id ou o nome dele.",
    },
  },
  projects_list: {
    title: "Listar projetos",
    description: "Lista os projetos: id, nome e pasta de cada um, e se a pasta está faltando.",
    examples: [],
  },
  projects_create: {
    title: "Criar um projeto",
    description: "Transforma uma pasta em projeto, criando a pasta (com as pastas acima dela) quando ela não existe.\nUma pasta que já é um projeto devolve esse projeto.",
    examples: ["Um projeto em uma pasta nova"],
    params: {
      folder: "A pasta do projeto como caminho absoluto; criada com as pastas acima dela se não existir.",
    },
  },
  edits_ops: {
    title: "Operações de edição",
    description: "Lista as operações de edição que edits pode aplicar, por família, com as regras comuns a todas.",
    examples: [],
  },
  jobs_list: {
    title: "Listar trabalhos",
    description: "Lista os trabalhos do Runtime; se pedido, só os de um tipo, de um vídeo ou de certos estados.",
    examples: ["Trabalhos em andamento"],
    params: {
      kind: "Só os trabalhos deste tipo.",
      videoId: "Só os trabalhos deste vídeo.",
      states: "Só os trabalhos nestes estados.",
    },
  },
  jobs_inspect: {
    title: "Inspecionar um trabalho",
    description: "Mostra o registro de um trabalho: estado, progresso, erro e resultados.",
    examples: [],
    params: {
      jobId: "O id do trabalho.",
    },
  },
  jobs_wait: {
    title: "Aguardar um trabalho",
    description: "Aguarda até um trabalho terminar e mostra seu registro final; se a espera expirar, o trabalho continua.",
    examples: [],
    params: {
      jobId: "O id do trabalho.",
      timeoutSec: "Parar de aguardar após estes segundos; o trabalho continua.",
    },
  },
  jobs_cancel: {
    title: "Cancelar um trabalho",
    description: "Cancela um trabalho que ainda não terminou.",
    examples: [],
    params: {
      jobId: "O id do trabalho.",
    },
  },
  models_list: {
    title: "Listar pacotes de modelos",
    description: "Lista os pacotes de modelos locais e se cada um está instalado.",
    examples: [],
  },
  models_capabilities: {
    title: "Recursos dos modelos",
    description: "Mostra quais recursos (transcrição, geração de texto, …) estão configurados e por quais provedores.",
    examples: [],
  },
  models_install: {
    title: "Instalar um pacote de modelos",
    description: "Baixa e instala um pacote de modelos local; sem indicar um, o pacote de transcrição padrão.",
    examples: ["O pacote de transcrição padrão"],
    params: {
      bundleId: "O pacote de modelos a instalar; sem ele, o pacote de transcrição padrão.",
    },
  },
  videos_list: {
    title: "Listar vídeos",
    description: "Lista os vídeos: id, nome, projeto e arquivo de cada um. Com project (id, nome ou pasta), só os vídeos desse projeto.",
    examples: [],
    params: {
      project: "Só os vídeos deste projeto: a pasta, o id ou o nome dele.",
    },
  },
  videos_inspect: {
    title: "Inspecionar um vídeo",
    description: "Mostra o documento de um vídeo na revisão atual: sequências, faixas, itens, recursos e documentos.",
    examples: [],
    params: {
      video: "O id do vídeo, como videos_list o informa.",
    },
  },
  edits_apply: {
    title: "Aplicar edições",
    description: "Aplica operações de edição a um vídeo como uma única alteração, sobre a revisão para a qual foram escritas.\nedits_ops lista as operações.",
    examples: [],
    params: {
      video: "O id do vídeo, como videos_list o informa.",
      expectedRevision: "A revisão para a qual as operações foram escritas; uma mais recente as recusa.",
      operations: "As operações de edição, como edits_ops as lista.",
      label: "Como a alteração aparece no histórico do vídeo.",
    },
  },
  export: {
    title: "Exportar um vídeo",
    description: "Inicia a exportação de um vídeo (um arquivo renderizado, áudio, legendas, uma transcrição ou um pacote); devolve o trabalho a acompanhar.",
    examples: ["Um arquivo MP4"],
    params: {
      video: "O id do vídeo, como videos_list o informa.",
      kind: "O que exportar.",
      format: "O formato de arquivo desse tipo (mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml).",
      width: "Largura de saída em pixels (vídeo).",
      height: "Altura de saída em pixels (vídeo).",
      crf: "Qualidade (vídeo; menor é melhor).",
      burnCaptions: "Desenhar as legendas na imagem (vídeo).",
      onUnsupported: "O que fazer com partes que o formato não comporta.",
      source: "A fonte de áudio (áudio): a mixagem ou o som original.",
    },
  },
  transcripts_read: {
    title: "Ler uma transcrição",
    description: "Lê a transcrição de um vídeo como texto, com os nomes de quem fala; a resposta também lista as transcrições do vídeo.",
    examples: ["A transcrição com marcas de tempo"],
    params: {
      video: "O id do vídeo, como videos_list o informa.",
      documentId: "A transcrição a ler, como a lista transcripts da resposta a informa; por padrão a primeira do vídeo.",
      format: "Texto simples (txt, padrão) ou Markdown (md).",
      timestamps: "Colocar o horário de início antes de cada parágrafo.",
    },
  },
  transcribe: {
    title: "Transcrever um vídeo",
    description: "Inicia a transcrição da fala de um vídeo com um modelo de transcrição deste computador; devolve o trabalho a acompanhar com jobs_wait.",
    examples: ["Transcrever um vídeo em inglês"],
    params: {
      video: "O id do vídeo, como videos_list o informa.",
      assetId: "O recurso de áudio ou vídeo a transcrever, como videos_inspect o lista; por padrão o primeiro do vídeo.",
      language: "O idioma falado como etiqueta de idioma (en, de, ja, …); detectado quando não informado.",
      provider: "O provedor do modelo de transcrição, como models_capabilities o lista; quando não informado, o do modelo de transcrição padrão.",
      model: "O modelo do provedor, informado junto com provider.",
    },
  },
  speech_synthesize: {
    title: "Sintetizar voz",
    description: "Inicia a leitura de um texto com um modelo de voz deste computador; devolve o trabalho a acompanhar com jobs_wait, cujo resultado é o áudio.",
    examples: ["Uma frase curta"],
    params: {
      text: "O texto a falar.",
      voice: "A voz do modelo a usar; quando não informada, a voz padrão do modelo.",
      language: "O idioma do texto como etiqueta de idioma.",
      format: "O formato do arquivo de áudio; wav por padrão.",
      speed: "Velocidade da fala, 1 é normal.",
      video: "O vídeo para o qual a fala é feita, como videos_list o informa.",
      provider: "O provedor do modelo de voz, como models_capabilities o lista; quando não informado, o do modelo de voz padrão.",
      model: "O modelo do provedor, informado junto com provider.",
    },
  },
  images_generate: {
    title: "Gerar uma imagem",
    description: "Inicia a geração de imagens a partir de um prompt com um modelo de imagem deste computador; devolve o trabalho a acompanhar com jobs_wait, cujo resultado são as imagens.",
    examples: ["Uma imagem larga"],
    params: {
      prompt: "O que a imagem mostra.",
      aspectRatio: "O formato da imagem como largura:altura (“16:9”); 1:1 quando nem isto nem size é informado.",
      size: "O tamanho em pixels como larguraxaltura (“1024x1024”), em vez de aspectRatio.",
      count: "Quantas imagens criar; 1 por padrão.",
      format: "O formato do arquivo de imagem; png por padrão.",
      seed: "Uma semente, para um resultado repetível quando o modelo aceita.",
      video: "O vídeo para o qual as imagens são feitas, como videos_list o informa.",
      provider: "O provedor do modelo de imagem, como models_capabilities o lista; quando não informado, o do modelo de imagem padrão.",
      model: "O modelo do provedor, informado junto com provider.",
    },
  },
  record: {
    title: "Gravar a tela",
    description: "Grava a tela em um vídeo até a gravação ser parada (cancelar o trabalho a descarta).\nSem video, um vídeo novo é criado no projeto indicado em project.",
    examples: ["A tela principal a 30 quadros por segundo"],
    params: {
      video: "O vídeo ao qual adicionar a gravação; sem ele, um vídeo novo é criado no projeto.",
      project: "O projeto do vídeo novo: a pasta, o id ou o nome dele.",
      display: "A tela a gravar (um id de recordings.sources); a principal por padrão.",
      fps: "Quadros por segundo; 30 por padrão.",
      microphone: "O microfone a gravar: “default” ou um id de recordings.sources.",
      systemAudio: "Gravar também o som do sistema.",
      countdown: "Segundos de contagem regressiva antes de gravar.",
    },
  },
};
