import { f } from "./format";

/** The Italian table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_IT = {
  shapeUnknown: f("L’elemento {element} usa la forma {shape}, che non è registrata; l’elemento viene saltato"),
  shapeInvisible: f("La forma {shape} dell’elemento {element} non ha né riempimento né contorno; non viene disegnato nulla"),
  stickerTemplateMissing: f("L’elemento {element} è uno sticker da modello senza templateId; viene saltato"),
  stickerTemplateUnknown: f("L’elemento {element} usa il modello di sticker {template}, che non è registrato; viene saltato"),
  visualizerStyleUnknown: f("L’elemento {element} usa lo stile di forma d’onda {style}, che non è registrato; viene saltato"),
  spectrumNotInjected: f("L’elemento {element} non ha una traccia di spettro; viene disegnato un segnaposto"),
  spectrumEmpty: f("La traccia di spettro dell’elemento {element} è vuota; viene disegnato un segnaposto"),
  progressStyleUnknown: f("L’elemento {element} usa lo stile di avanzamento {style}, che non è registrato; viene saltato"),
  confettiStyleUnknown: f("L’elemento {element} usa lo stile di coriandoli {style}, che non è registrato; viene saltato"),
  spectrumUnavailable: f("Lo stile {kind} {style} dell’elemento {element} non ha dati di spettro; viene disegnato un segnaposto"),
  textureNoSource: f("La texture esterna dell’elemento {element} non ha un srcId"),
  textureSizeInvalid: f("La texture esterna dell’elemento {element} ha una dimensione non valida ({width}×{height})"),
  mediaBoxInvalid: f("Il riquadro multimediale dell’elemento {element} ha una dimensione non valida"),
  effectsOffGpu: f("Gli effetti multimediali dell’elemento {element} non possono essere eseguiti nella scena di texture GPU ({detail}); vengono disegnati con lo stack di effetti CPU condiviso"),
  cornerRadiiOffGpu: f("I raggi per angolo dell’elemento {element} non sono ancora supportati nella scena di texture GPU; l’elemento viene disegnato con lo stack di effetti CPU condiviso"),
  tileNodesOverLimit: f("Il contenuto multimediale a mosaico dell’elemento {element} richiede {count} nodi di texture, più del limite in tempo reale di {limit}; viene disegnato sull’host"),
  stickerBuiltinUnknown: f("L’elemento {element} usa lo sticker integrato {sticker}, che non è registrato; viene saltato"),
  pictureNotReady: f("Nessuna immagine dell’elemento {element} è ancora pronta; viene saltato"),
  pictureUndecodable: f("Il file dell’elemento {element} non può essere riprodotto: decodifica non riuscita; viene saltato"),
  fontMissing: f("Al pianificatore non è stato fornito alcun font per l’elemento {element}; viene saltato"),
  itemTypeUnknown: f("L’elemento {element} è di tipo {type}, che il pianificatore non disegna; viene saltato"),
  animationNotLoaded: f("Il file di animazione dell’elemento {element} non è ancora caricato; viene saltato"),
  animationUnreadable: f("Impossibile leggere il file di animazione dell’elemento {element}; viene saltato"),
};
