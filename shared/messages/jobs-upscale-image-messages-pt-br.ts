import { f } from "./format";

/** The Brazilian Portuguese table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_PT_BR = {
  label: "Ampliar imagem",
  description: "Amplia imagens de 2 a 4 vezes neste computador (Real-ESRGAN, pesos do Upscayl, waifu2x ou Lanczos) ou faz um modelo de imagem redesenhá-las. De arquivo para arquivo; o resultado é PNG e arquivos existentes não são sobrescritos.",
  stepProbe: "Ler imagens",
  stepUpscale: "Ampliar",
  stepVerify: "Verificar resultado",
  stepPublish: "Publicar",
  inputNotFound: f("Não foi possível encontrar a imagem de entrada {file}"),
  inputUnsupported: f("{name} não é uma imagem PNG, JPEG ou WebP legível"),
  outputTooLarge: f("Ampliada, {name} ficaria com {width}×{height}; cada lado pode ter no máximo {max} pixels. Escolha uma escala menor."),
  upscaleFailed: f("{tool} não conseguiu ampliar {name}: {detail}"),
  outputMissing: f("Nenhum resultado foi gravado para {name}"),
  outputSizeMismatch: f("O resultado de {name} é {actual}; esperava-se {expected}"),
  exifOrientation: f("{name} tem uma marca de orientação EXIF; o resultado é ampliado pixel a pixel e não é endireitado"),
  toolNotFound: f("Não foi possível iniciar {tool} ({code})"),
  denoiseUnsupported: f("O modelo {model} não consegue reduzir ruído; só os modelos waifu2x aceitam denoise"),
  generativeOnly: f("Só o modelo generative aceita isto; {model} não"),
  generativeUnavailable: "A ampliação generativa não está disponível aqui",
  modelNoReferences: f("{modelId} não aceita imagem de referência, então não consegue ampliar. Escolha um modelo que aceite imagens de entrada."),
  modelNoSizes: f("{modelId} não informa seus tamanhos de saída, então não é possível planejar o resultado. Escolha outro modelo."),
  modelTooSmall: f("{modelId} desenha no máximo em {size}, o que não ampliaria {name}. Escolha um motor local ou um modelo com tamanhos maiores."),
  generativeInterpolated: f("{name}: o modelo a desenhou em {size}; o restante da ampliação é interpolação Lanczos"),
  generativeRedraws: "A ampliação generativa redesenha a imagem: detalhes, texto e rostos podem diferir da imagem original",
};
