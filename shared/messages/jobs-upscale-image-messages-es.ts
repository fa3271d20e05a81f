import { f } from "./format";

/** The Spanish table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_ES = {
  label: "Ampliar resolución de imagen",
  description: "Amplía imágenes de 2 a 4 veces en este ordenador (Real-ESRGAN, pesos de Upscayl, waifu2x o Lanczos) o haz que un modelo de imagen las redibuje. De archivo a archivo; el resultado es PNG y no se sobrescriben archivos existentes.",
  stepProbe: "Leer imágenes",
  stepUpscale: "Ampliar",
  stepVerify: "Verificar resultado",
  stepPublish: "Publicar",
  inputNotFound: f("No se encuentra la imagen de entrada {file}"),
  inputUnsupported: f("{name} no es una imagen PNG, JPEG o WebP legible"),
  outputTooLarge: f("Ampliada, {name} quedaría en {width}×{height}; cada lado puede tener como máximo {max} píxeles. Elige una escala menor."),
  upscaleFailed: f("{tool} no pudo ampliar {name}: {detail}"),
  outputMissing: f("No se escribió ningún resultado para {name}"),
  outputSizeMismatch: f("El resultado de {name} es {actual}; se esperaba {expected}"),
  exifOrientation: f("{name} tiene una etiqueta de orientación EXIF; el resultado se amplía píxel a píxel y no se endereza"),
  toolNotFound: f("No se puede iniciar {tool} ({code})"),
  denoiseUnsupported: f("El modelo {model} no puede reducir el ruido; solo los modelos waifu2x admiten denoise"),
  generativeOnly: f("Solo el modelo generative admite esto; {model} no"),
  generativeUnavailable: "La ampliación generativa no está disponible aquí",
  modelNoReferences: f("{modelId} no admite imagen de referencia, así que no puede ampliar. Elige un modelo que admita imágenes de entrada."),
  modelNoSizes: f("{modelId} no indica sus tamaños de salida, así que no se puede planificar el resultado. Elige otro modelo."),
  modelTooSmall: f("{modelId} dibuja como máximo a {size}, lo que no ampliaría {name}. Elige un motor local o un modelo con tamaños mayores."),
  generativeInterpolated: f("{name}: el modelo la dibujó a {size}; el resto de la ampliación es interpolación Lanczos"),
  generativeRedraws: "La ampliación generativa redibuja la imagen: los detalles, el texto y las caras pueden diferir de la imagen original",
};
