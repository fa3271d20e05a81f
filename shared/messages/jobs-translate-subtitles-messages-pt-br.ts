import { f, plural, plurals } from "./format";

/** The Brazilian Portuguese table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_PT_BR = {
  label: "Traduzir arquivo de legendas",
  description: "Traduz um arquivo de legendas SRT ou WebVTT para outro idioma, legenda por legenda, e grava um novo arquivo de legendas. O número de legendas e seus códigos de tempo continuam os mesmos; o resultado pode ser bilíngue ou em outro formato. O vídeo não é alterado.",
  stepRead: "Ler legendas",
  stepTranslate: "Traduzir",
  stepCheck: "Verificar",
  stepPublish: "Publicar",
  noStructuredOutput: f("O modelo {model} não aceita saída estruturada, então não pode ser usado para tradução"),
  artifactGone: f("A saída {artifactId} não existe mais"),
  paramNotAbsolute: f("O parâmetro {key} deve ser um caminho absoluto"),
  inputNotSubtitle: "O parâmetro input deve ser um arquivo .srt ou .vtt",
  languageInvalid: f("O parâmetro {key} deve ser uma etiqueta de idioma BCP 47"),
  bilingualInvalid: "O parâmetro bilingual deve ser true ou false",
  fileNotFound: f("Não foi possível encontrar o arquivo de legendas {file}"),
  fileTooLarge: f("O arquivo de legendas tem {bytes} bytes, acima do limite de {limit}"),
  noText: "O arquivo de legendas não tem texto para traduzir",
  allEmpty: "Todas as legendas estão vazias",
  markupStripped: plural("pt-BR", "count", {
    one: "{count} legenda tinha marcação embutida (itálico, cor, posição etc.) que não foi mantida na tradução",
    other: "{count} legendas tinham marcação embutida (itálico, cor, posição etc.) que não foi mantida na tradução",
  }),
  cueNoTranslation: f("A legenda {n} não tem tradução"),
  rereadFailed: "Não foi possível ler de volta as legendas gravadas",
  cueCountMismatch: plural("pt-BR", "written", {
    one: "Foi gravada {written} legenda; o arquivo original tem {original}",
    other: "Foram gravadas {written} legendas; o arquivo original tem {original}",
  }),
  timingChanged: f("O código de tempo da legenda {n} mudou: {from} → {to}"),
  cannotMatch: "A tradução não pode ser gravada como legendas que correspondam uma a uma ao arquivo original",
  settingsDropped: plurals("pt-BR", "Convertido para SRT: as configurações de cue de <settings> e <blocks> NOTE, STYLE e REGION não cabem e não foram mantidas", {
    settings: { one: "{settings} legenda", other: "{settings} legendas" },
    blocks: { one: "{blocks} bloco", other: "{blocks} blocos" },
  }),
};
