import { f } from "./format";

/** The Brazilian Portuguese table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_PT_BR = {
  tooLarge: f("O arquivo de legendas tem {bytes} bytes, acima do limite de {limit}"),
  tooManyCues: f("Mais de {limit} legendas"),
  invalidAt: f("Linha {line} do arquivo de legendas: {problem}"),
  nul: "O arquivo contém caracteres NUL e não parece ser de legendas em texto",
  vttHeader: "Um arquivo WebVTT deve começar com WEBVTT",
  vttHeaderBlank: "Deixe uma linha em branco depois do cabeçalho WEBVTT, antes das legendas",
  empty: "O arquivo não tem legendas",
  noTiming: "Este bloco tem texto, mas não tem linha de tempo",
  tooManyIdLines: "Só pode haver uma linha de número ou identificador antes da linha de tempo",
  srtIndex: f("Uma linha de índice SRT deve ser um número: {id}"),
  badTiming: f("Linha de tempo malformada: {timing}"),
  endBeforeStart: "O horário de fim é anterior ao de início",
  timingInText: "Há uma linha de tempo no texto da legenda (pode faltar uma linha em branco entre duas legendas)",
  cueTooLong: f("Um texto de legenda tem mais de {max} caracteres"),
  minuteSecondRange: "Minutos ou segundos passam de 59",
};
