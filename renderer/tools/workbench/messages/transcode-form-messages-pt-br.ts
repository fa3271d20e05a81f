/*
 * Carries the Brazilian Portuguese wording of the transcode form in one exported constant. The
 * type import disappears when the code is compiled, so it serves only to check that the object has
 * the agreed keys and compatible functions. Simple labels are strings, while messages with values
 * are functions that insert their arguments unchanged. Sentences whose wording depends on a count
 * ask s for the right form, and mergedReencode falls back to a shorter sentence when no reason is
 * passed.
 */
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

/**
 * The test is for exactly 1, so a count of 0 reads as plural, "0 arquivos". Either argument may be
 * a phrase of several words, which overLimit uses to make noun and participle agree together.
 */
const s = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The transcode form texts (pt-BR). */
export const TRANSCODE_FORM_PT_BR: TranscodeFormTexts = {
  qualitySmaller: "Menor", qualitySmallerSub: "Bom o bastante para enviar numa mensagem ou guardar na nuvem", qualityBalanced: "Equilibrada", qualityBalancedSub: "Uma diferença quase invisível", qualityHigh: "Alta", qualityHighSub: "Para editar depois",
  codecH264: "H.264", codecH264Sub: "Toca em qualquer lugar", codecHevc: "HEVC", codecHevcSub: "40 % menor com a mesma qualidade; aparelhos antigos podem não reproduzir",
  heightOriginal: "Original", originalResolution: "Resolução original", kbps: (n = 0) => `${n} kbps`,
  needTwoVideos: "Adicione dois vídeos para juntar", needMedia: "Adicione um arquivo de vídeo ou áudio", needVideo: "Adicione um arquivo de vídeo", needOneMore: "Adicione mais um vídeo para juntar",
  tooMany: (limit = 0) => `No máximo ${limit} arquivos por execução`, notAbsoluteInput: "Cada arquivo precisa do caminho completo",
  videoKbpsRange: (min = 0, max = 0) => `A taxa de bits de vídeo deve ser um número inteiro de ${min} a ${max} kbps`, audioKbpsRange: (min = 0, max = 0) => `A taxa de bits de áudio deve ser um número inteiro de ${min} a ${max} kbps`,
  outDirNotAbsolute: "A pasta de saída precisa do caminho completo",
  notVideo: (names = "") => `Não são arquivos de vídeo: ${names}`, notAbsolute: (paths = "") => `Não são caminhos completos: ${paths}`, alreadyListed: (names = "") => `Já na lista: ${names}`,
  // Noun and participle both change with count, so s switches them as one phrase and the fixed "de
  // fora" follows: 1 gives "1 arquivo deixado de fora", 3 gives "3 arquivos deixados de fora". The
  // first parameter is limit, although it appears last in the sentence.
  overLimit: (limit = 0, count = 0) => `${count} ${s(count, "arquivo deixado", "arquivos deixados")} de fora: no máximo ${limit} por execução`,
  ffmpegReady: (version = "") => `ffmpeg ${version} pronto`, ffmpegNeeded: "Esta ferramenta precisa do ffmpeg", ffmpegOutdated: (version = "") => `ffmpeg ${version} é antigo demais`, ffmpegCannotRun: "O ffmpeg está lá, mas não consegue rodar",
  installHint: "Instale o ffmpeg ou defina VELMOX_FFMPEG com o caminho do programa e verifique de novo",
  actionCompress: (n = 0) => `Comprimir ${n} ${s(n, "arquivo", "arquivos")}`, actionMerge: (n = 0) => `Juntar ${n} clipes`, actionExtract: (n = 0) => `${n} ${s(n, "arquivo", "arquivos")}`, streamCopy: "cópia de fluxo",
  // The plus sign reads as "and this many further", so more is the total minus the named item.
  // There is no special case for zero: a lone file would read "a.mp4 + 0 arquivos".
  crfOf: (name = "", crf = 0) => `${name} (CRF ${crf})`, titleClips: (name = "", more = 0) => `${name} + ${more} ${s(more, "clipe", "clipes")}`, titleFiles: (name = "", more = 0) => `${name} + ${more} ${s(more, "arquivo", "arquivos")}`, titleDefault: "Conversão",
  encoding: "Codificando", stepWaiting: (label = "") => `${label} · aguardando uma vaga`, noAudio: "sem áudio",
  // These functions do not compare sizes; the caller decides which one fits. sizeSaved expects a
  // positive percentage, since its text already says "menor": "120 MB", "72 MB" and 40 give "120
  // MB → 72 MB · 40 % menor".
  sizeMerged: (out = "", inputs = "") => `${out} · clipes ${inputs} ao todo`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · ${percent} % menor`, sizeLarger: (input = "", out = "") => `${input} → ${out} · não ficou menor`, sizeSame: (input = "", out = "") => `${input} → ${out} · quase o mesmo tamanho`,
  mergedCopy: "Juntados por cópia de fluxo, sem recodificar", mergedReencode: (reason = "") => (reason ? `Recodificados: ${reason}` : "Recodificados"), thenRetry: (hint = "") => `${hint}; depois tente de novo`,
  remedyUnreadable: "Nenhum quadro pôde ser lido do arquivo; confira se ele toca", remedyFailed: "O ffmpeg parou no meio; confira o espaço livre em disco e se os arquivos de origem não foram movidos", remedyVerify: "A saída falhou na verificação e foi descartada",
  processing: "Processando", failed: "Falhou", done: "Pronto", again: "Usar estas configurações de novo", againDone: "Configurações de volta no formulário",
  kindVideo: "Vídeo", kindAudio: "Áudio", kindImage: "Imagem", kindFile: "Arquivo",
  compressTitle: "Solte vídeos para comprimir", compressSub: "MP4, MOV, MKV, WebM e mais; cada um é recodificado menor", mergeTitle: "Solte os clipes para juntar", mergeSub: "Eles são unidos na ordem da lista",
  extractTitle: "Solte arquivos de vídeo ou áudio", extractSub: "O áudio de cada arquivo é salvo em M4A",
  compressGo: "Comprimir", mergeGo: "Juntar", extractGo: "Extrair áudio", inputs: "Arquivos", remove: (name = "") => `Remover ${name}`, moveUp: (name = "") => `Mover ${name} para cima`, moveDown: (name = "") => `Mover ${name} para baixo`, options: "Opções",
  entryNoFile: (name = "") => `“${name}” não tem um arquivo que esta ferramenta consiga ler. Exporte o vídeo primeiro ou escolha um arquivo de vídeo`,
  noFileRow: "Sem arquivo para ler: exporte o vídeo primeiro",
};
