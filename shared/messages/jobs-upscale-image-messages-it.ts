import { f } from "./format";

/** The Italian table of the jobs-upscale-image messages. */
export const JOBS_UPSCALE_IMAGE_IT = {
  label: "Ingrandisci immagine",
  description: "Ingrandisce le immagini da 2 a 4 volte su questo computer (Real-ESRGAN, pesi Upscayl, waifu2x o Lanczos) oppure le fa ridisegnare da un modello di immagini. Da file a file; il risultato è PNG e i file esistenti non vengono sovrascritti.",
  stepProbe: "Leggi le immagini",
  stepUpscale: "Ingrandisci",
  stepVerify: "Verifica il risultato",
  stepPublish: "Pubblica",
  inputNotFound: f("Impossibile trovare l’immagine di input {file}"),
  inputUnsupported: f("{name} non è un’immagine PNG, JPEG o WebP leggibile"),
  outputTooLarge: f("Ingrandita, {name} diventerebbe {width}×{height}; ogni lato può essere al massimo di {max} pixel. Scegli una scala più piccola."),
  upscaleFailed: f("{tool} non è riuscito a ingrandire {name}: {detail}"),
  outputMissing: f("Non è stato scritto alcun risultato per {name}"),
  outputSizeMismatch: f("Il risultato di {name} è {actual}; era atteso {expected}"),
  exifOrientation: f("{name} ha un tag di orientamento EXIF; il risultato viene ingrandito pixel per pixel e non viene raddrizzato"),
  toolNotFound: f("Impossibile avviare {tool} ({code})"),
  denoiseUnsupported: f("Il modello {model} non può ridurre il rumore; solo i modelli waifu2x accettano denoise"),
  generativeOnly: f("Solo il modello generative accetta questa opzione; {model} no"),
  generativeUnavailable: "L’ingrandimento generativo non è disponibile qui",
  modelNoReferences: f("{modelId} non accetta immagini di riferimento, quindi non può ingrandire. Scegli un modello che accetti immagini di input."),
  modelNoSizes: f("{modelId} non indica le sue dimensioni di output, quindi il risultato non può essere pianificato. Scegli un altro modello."),
  modelTooSmall: f("{modelId} disegna al massimo a {size}, che non ingrandirebbe {name}. Scegli un motore locale o un modello con dimensioni maggiori."),
  generativeInterpolated: f("{name}: il modello l’ha disegnata a {size}; il resto dell’ingrandimento è interpolazione Lanczos"),
  generativeRedraws: "L’ingrandimento generativo ridisegna l’immagine: dettagli, testo e volti possono differire dall’immagine di partenza",
};
