import { f } from "./format";

/** The German table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_DE = {
  label: "Bild hochskalieren",
  description: "Vergrößert Bilder 2- bis 4-fach auf diesem Computer (Real-ESRGAN, Upscayl-Gewichte, waifu2x oder Lanczos) oder lässt sie von einem Bildmodell neu zeichnen. Datei zu Datei; Ergebnis ist PNG, vorhandene Dateien werden nicht überschrieben.",
  stepProbe: "Bilder lesen",
  stepUpscale: "Hochskalieren",
  stepVerify: "Ergebnis prüfen",
  stepPublish: "Veröffentlichen",
  inputNotFound: f("Eingabebild {file} nicht gefunden"),
  inputUnsupported: f("{name} ist kein lesbares PNG-, JPEG- oder WebP-Bild"),
  outputTooLarge: f("Hochskaliert wäre {name} {width}×{height} groß; jede Seite darf höchstens {max} Pixel haben. Wähle einen kleineren Faktor."),
  upscaleFailed: f("{tool} konnte {name} nicht hochskalieren: {detail}"),
  outputMissing: f("Für {name} wurde kein Ergebnis geschrieben"),
  outputSizeMismatch: f("Das Ergebnis von {name} ist {actual}; erwartet war {expected}"),
  exifOrientation: f("{name} hat ein EXIF-Ausrichtungs-Tag; das Ergebnis wird Pixel für Pixel vergrößert und nicht aufgerichtet"),
  toolNotFound: f("{tool} kann nicht gestartet werden ({code})"),
  denoiseUnsupported: f("Das Modell {model} kann kein Rauschen mindern; nur die waifu2x-Modelle nehmen denoise"),
  generativeOnly: f("Nur das Modell generative nimmt das; {model} nicht"),
  generativeUnavailable: "Generatives Hochskalieren ist hier nicht verfügbar",
  modelNoReferences: f("{modelId} nimmt kein Referenzbild und kann daher nicht hochskalieren. Wähle ein Modell, das Eingabebilder nimmt."),
  modelNoSizes: f("{modelId} nennt keine Ausgabegrößen, daher lässt sich das Ergebnis nicht planen. Wähle ein anderes Modell."),
  modelTooSmall: f("{modelId} zeichnet höchstens in {size}, was {name} nicht vergrößern würde. Wähle eine lokale Engine oder ein Modell mit größeren Formaten."),
  generativeInterpolated: f("{name}: Das Modell hat es in {size} gezeichnet; der Rest der Vergrößerung ist Lanczos-Interpolation"),
  generativeRedraws: "Generatives Hochskalieren zeichnet das Bild neu: Details, Text und Gesichter können vom Ausgangsbild abweichen",
};
