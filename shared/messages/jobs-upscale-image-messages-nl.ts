import { f } from "./format";

/** The Dutch table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_NL = {
  label: "Afbeelding opschalen",
  description: "Vergroot afbeeldingen 2 tot 4 keer op deze computer (Real-ESRGAN, Upscayl-gewichten, waifu2x of Lanczos) of laat een beeldmodel ze opnieuw tekenen. Bestand naar bestand; de uitvoer is PNG en bestaande bestanden worden niet overschreven.",
  stepProbe: "Afbeeldingen lezen",
  stepUpscale: "Opschalen",
  stepVerify: "Uitvoer controleren",
  stepPublish: "Publiceren",
  inputNotFound: f("Invoerafbeelding {file} niet gevonden"),
  inputUnsupported: f("{name} is geen leesbare PNG-, JPEG- of WebP-afbeelding"),
  outputTooLarge: f("Opgeschaald zou {name} {width}×{height} worden; elke zijde mag hoogstens {max} pixels zijn. Kies een kleinere schaal."),
  upscaleFailed: f("{tool} kon {name} niet opschalen: {detail}"),
  outputMissing: f("Er is geen uitvoer geschreven voor {name}"),
  outputSizeMismatch: f("De uitvoer van {name} is {actual}; verwacht werd {expected}"),
  exifOrientation: f("{name} heeft een EXIF-oriëntatietag; de uitvoer wordt pixel voor pixel vergroot en niet rechtgezet"),
  toolNotFound: f("{tool} kan niet worden gestart ({code})"),
  denoiseUnsupported: f("Het model {model} kan geen ruis verminderen; alleen de waifu2x-modellen nemen denoise"),
  generativeOnly: f("Alleen het model generative neemt dit; {model} niet"),
  generativeUnavailable: "Generatief opschalen is hier niet beschikbaar",
  modelNoReferences: f("{modelId} neemt geen referentieafbeelding en kan dus niet opschalen. Kies een model dat invoerafbeeldingen neemt."),
  modelNoSizes: f("{modelId} geeft zijn uitvoerformaten niet op, dus de uitvoer kan niet worden gepland. Kies een ander model."),
  modelTooSmall: f("{modelId} tekent hoogstens op {size}, wat {name} niet zou vergroten. Kies een lokale engine of een model met grotere formaten."),
  generativeInterpolated: f("{name}: het model tekende het op {size}; de rest van de vergroting is Lanczos-interpolatie"),
  generativeRedraws: "Generatief opschalen tekent de afbeelding opnieuw: details, tekst en gezichten kunnen afwijken van de bronafbeelding",
};
