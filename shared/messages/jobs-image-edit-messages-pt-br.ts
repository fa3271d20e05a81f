/*
 * Keeps the Brazilian Portuguese texts of the image editing tools in one object, from the label of
 * each tool to the messages for a bad input, mask, canvas or model result. Sentences that need a
 * value at run time hold named slots and go through f; those that don't are plain strings. The two
 * shape messages are the exception to watch: they contain braces but have no slots, and their ${…}
 * parts are filled in once, when the module loads.
 */
import { f } from "./format";

/**
 * Holds the mask form as ready text between "deve ser" and "em pixels". As an ordinary quoted
 * string it has no substitution, so its braces and brackets reach the user as written. Translating
 * a name such as width or radius would show the user a field that differs from the one in the
 * sister tables.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Leaves the joining word open, as it is the one part of this text that depends on the language.
 * Here it is " ou ", so expandShape begins "deve ser { ratio, anchor } ou { margins: …". The
 * margins are listed as left, top, right, bottom, and being named fields they don't depend on that
 * order.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Brazilian Portuguese table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_PT_BR = {
  eraseLabel: "Remover objeto",
  eraseDescription: "Pinte sobre as pessoas ou coisas que você não quer e preencha a área a partir do entorno, com o ffmpeg neste computador ou com um modelo de imagem. O resultado é um PNG novo.",
  watermarkLabel: "Remover marca-d’água",
  watermarkDescription: "Marque com caixas marcas-d’água, logotipos ou faixas de legenda e preencha-os; as mesmas caixas servem para muitas imagens. O resultado é um PNG novo por imagem.",
  repaintLabel: "Repintar área",
  repaintDescription: "Pinte uma área e diga o que ela deve virar; um modelo de imagem redesenha só essa área. O resultado é um PNG novo.",
  expandLabel: "Expandir imagem",
  expandDescription: "Estenda a imagem para uma nova proporção ou por margens; um modelo de imagem desenha as partes novas e os pixels originais são mantidos. O resultado é um PNG novo.",
  stepProbe: "Ler imagens",
  stepMask: "Preparar seleção",
  stepEdit: "Editar",
  stepVerify: "Verificar resultado",
  stepPublish: "Publicar",
  inputNotFound: f("Não foi possível encontrar a imagem de entrada {file}"),
  inputUnsupported: f("{name} não é uma imagem PNG, JPEG ou WebP legível"),
  singleInput: "Esta ferramenta edita uma imagem por vez",
  maskRequired: "Marque a área a mudar: informe mask.boxes ou mask.strokes",
  maskShape: `deve ser ${MASK_SHAPE} em pixels, sem números negativos`,
  maskNotAccepted: "Expandir uma imagem não aceita máscara",
  maskEmpty: f("A seleção não cobre nenhuma parte de {name}"),
  maskTooLarge: f("A seleção cobre {percent}% de {name}; acima de {max}% gere uma imagem nova"),
  promptRequired: "Diga o que a área pintada deve virar",
  promptNotAccepted: "Esta ferramenta não aceita prompt",
  methodUnsupported: f("Esta ferramenta não pode usar o método {method}"),
  expandRequired: "Informe a nova tela: expand.ratio ou expand.margins",
  expandShape: `deve ser ${EXPAND_SHAPES(" ou ")} em pixels inteiros, sem números negativos`,
  expandBoth: "Informe expand.ratio ou expand.margins, não os dois",
  ratioInvalid: f("{ratio} não é uma proporção como 16:9"),
  expandSame: f("{name} já tem esse formato; não há nada a acrescentar"),
  expandTooLarge: f("{name} ficaria com {width}×{height}; cada lado pode ter no máximo {max} pixels"),
  editUnsupported: f("{modelId} não consegue editar uma imagem por prompt. Escolha um modelo de imagem que consiga, em Configurações › Modelos ou com provider e model."),
  modelOutputCount: f("O modelo de imagem devolveu {count} imagens; esperava-se 1"),
  modelOutputOutsideStaging: "O modelo de imagem gravou o resultado fora da pasta do trabalho",
  modelOutputUnreadable: f("O resultado do modelo de imagem para {name} não é uma imagem legível"),
  outputMissing: f("Nenhum resultado foi gravado para {name}"),
  outputSizeMismatch: f("O resultado de {name} é {actual}; esperava-se {expected}"),
  expandStaged: f("{name} foi estendida em mais do que o próprio tamanho de um lado; linhas e horizontes podem não se alinhar. Expandir em duas etapas menores costuma ficar melhor."),
};
