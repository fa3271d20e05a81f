import { f } from "./format";

/** The French table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_FR = {
  label: "Agrandir une image",
  description: "Agrandit des images 2 à 4 fois sur cet ordinateur (Real-ESRGAN, poids Upscayl, waifu2x ou Lanczos) ou les fait redessiner par un modèle d’image. De fichier à fichier\u00A0; le résultat est un PNG et les fichiers existants ne sont pas écrasés.",
  stepProbe: "Lire les images",
  stepUpscale: "Agrandir",
  stepVerify: "Vérifier le résultat",
  stepPublish: "Publier",
  inputNotFound: f("Image d’entrée introuvable\u00A0: {file}"),
  inputUnsupported: f("{name} n’est pas une image PNG, JPEG ou WebP lisible"),
  outputTooLarge: f("Agrandie, {name} ferait {width}×{height}\u00A0; chaque côté peut faire au plus {max} pixels. Choisissez une échelle plus petite."),
  upscaleFailed: f("{tool} n’a pas pu agrandir {name}\u00A0: {detail}"),
  outputMissing: f("Aucun résultat n’a été écrit pour {name}"),
  outputSizeMismatch: f("Le résultat de {name} fait {actual}\u00A0; {expected} était attendu"),
  exifOrientation: f("{name} a une balise d’orientation EXIF\u00A0; le résultat est agrandi pixel pour pixel et n’est pas redressé"),
  toolNotFound: f("Impossible de démarrer {tool} ({code})"),
  denoiseUnsupported: f("Le modèle {model} ne sait pas réduire le bruit\u00A0; seuls les modèles waifu2x acceptent denoise"),
  generativeOnly: f("Seul le modèle generative accepte cela\u00A0; {model} non"),
  generativeUnavailable: "L’agrandissement génératif n’est pas disponible ici",
  modelNoReferences: f("{modelId} n’accepte pas d’image de référence et ne peut donc pas agrandir. Choisissez un modèle qui accepte des images d’entrée."),
  modelNoSizes: f("{modelId} n’indique pas ses tailles de sortie, le résultat ne peut donc pas être planifié. Choisissez un autre modèle."),
  modelTooSmall: f("{modelId} dessine au plus en {size}, ce qui n’agrandirait pas {name}. Choisissez un moteur local ou un modèle aux tailles plus grandes."),
  generativeInterpolated: f("{name}\u00A0: le modèle l’a dessinée en {size}\u00A0; le reste de l’agrandissement est une interpolation Lanczos"),
  generativeRedraws: "L’agrandissement génératif redessine l’image\u00A0: les détails, le texte et les visages peuvent différer de l’image source",
};
