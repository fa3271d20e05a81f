import { f } from "./format";

/** The Dutch table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_NL = {
  shapeUnknown: f("Element {element} gebruikt de vorm {shape}, die niet geregistreerd is; het element wordt overgeslagen"),
  shapeInvisible: f("De vorm {shape} van element {element} heeft geen vulling en geen lijn; er wordt niets getekend"),
  stickerTemplateMissing: f("Element {element} is een sjabloonsticker zonder templateId; het wordt overgeslagen"),
  stickerTemplateUnknown: f("Element {element} gebruikt het stickersjabloon {template}, dat niet geregistreerd is; het wordt overgeslagen"),
  visualizerStyleUnknown: f("Element {element} gebruikt de golfvormstijl {style}, die niet geregistreerd is; het wordt overgeslagen"),
  spectrumNotInjected: f("Element {element} heeft geen spectrumspoor; er wordt een tijdelijke aanduiding getekend"),
  spectrumEmpty: f("Het spectrumspoor van element {element} is leeg; er wordt een tijdelijke aanduiding getekend"),
  progressStyleUnknown: f("Element {element} gebruikt de voortgangsstijl {style}, die niet geregistreerd is; het wordt overgeslagen"),
  confettiStyleUnknown: f("Element {element} gebruikt de confettistijl {style}, die niet geregistreerd is; het wordt overgeslagen"),
  spectrumUnavailable: f("De {kind}-stijl {style} van element {element} heeft geen spectrumgegevens; er wordt een tijdelijke aanduiding getekend"),
  textureNoSource: f("De externe textuur van element {element} heeft geen srcId"),
  textureSizeInvalid: f("De externe textuur van element {element} heeft een ongeldige grootte ({width}×{height})"),
  mediaBoxInvalid: f("Het mediavak van element {element} heeft een ongeldige grootte"),
  effectsOffGpu: f("De media-effecten van element {element} kunnen niet in de GPU-textuurscène draaien ({detail}); ze worden getekend met de gedeelde CPU-effectstapel"),
  cornerRadiiOffGpu: f("Radii per hoek van element {element} worden nog niet ondersteund in de GPU-textuurscène; het element wordt getekend met de gedeelde CPU-effectstapel"),
  tileNodesOverLimit: f("De getegelde media van element {element} hebben {count} textuurknooppunten nodig, meer dan de realtimelimiet van {limit}; ze worden op de host getekend"),
  stickerBuiltinUnknown: f("Element {element} gebruikt de ingebouwde sticker {sticker}, die niet geregistreerd is; het wordt overgeslagen"),
  pictureNotReady: f("Er is nog geen afbeelding van element {element} klaar; het wordt overgeslagen"),
  pictureUndecodable: f("Het bestand van element {element} kan niet worden afgespeeld: decoderen mislukt; het wordt overgeslagen"),
  fontMissing: f("Er is geen lettertype aan de planner gegeven voor element {element}; het wordt overgeslagen"),
  itemTypeUnknown: f("Element {element} is van het type {type}, dat de planner niet tekent; het wordt overgeslagen"),
  animationNotLoaded: f("Het animatiebestand van element {element} is nog niet geladen; het wordt overgeslagen"),
  animationUnreadable: f("Het animatiebestand van element {element} kon niet worden gelezen; het wordt overgeslagen"),
};
