import { f } from "./format";

/** The German table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_DE = {
  shapeUnknown: f("Element {element} verwendet die Form {shape}, die nicht registriert ist; das Element wird übersprungen"),
  shapeInvisible: f("Die Form {shape} von Element {element} hat weder Füllung noch Kontur; es wird nichts gezeichnet"),
  stickerTemplateMissing: f("Element {element} ist ein Vorlagen-Sticker ohne templateId; es wird übersprungen"),
  stickerTemplateUnknown: f("Element {element} verwendet die Sticker-Vorlage {template}, die nicht registriert ist; es wird übersprungen"),
  visualizerStyleUnknown: f("Element {element} verwendet den Wellenform-Stil {style}, der nicht registriert ist; es wird übersprungen"),
  spectrumNotInjected: f("Element {element} hat keine Spektrumspur; es wird ein Platzhalter gezeichnet"),
  spectrumEmpty: f("Die Spektrumspur von Element {element} ist leer; es wird ein Platzhalter gezeichnet"),
  progressStyleUnknown: f("Element {element} verwendet den Fortschrittsstil {style}, der nicht registriert ist; es wird übersprungen"),
  confettiStyleUnknown: f("Element {element} verwendet den Konfetti-Stil {style}, der nicht registriert ist; es wird übersprungen"),
  spectrumUnavailable: f("Der {kind}-Stil {style} von Element {element} hat keine Spektrumdaten; es wird ein Platzhalter gezeichnet"),
  textureNoSource: f("Die externe Textur von Element {element} hat keine srcId"),
  textureSizeInvalid: f("Die externe Textur von Element {element} hat eine ungültige Größe ({width}×{height})"),
  mediaBoxInvalid: f("Die Medienbox von Element {element} hat eine ungültige Größe"),
  effectsOffGpu: f("Die Medieneffekte von Element {element} können nicht in der GPU-Texturszene laufen ({detail}); sie werden mit dem gemeinsamen CPU-Effektstapel gezeichnet"),
  cornerRadiiOffGpu: f("Eckenweise Radien von Element {element} werden in der GPU-Texturszene noch nicht unterstützt; das Element wird mit dem gemeinsamen CPU-Effektstapel gezeichnet"),
  tileNodesOverLimit: f("Die gekachelten Medien von Element {element} brauchen {count} Texturknoten, mehr als das Echtzeitlimit von {limit}; sie werden auf dem Host gezeichnet"),
  stickerBuiltinUnknown: f("Element {element} verwendet den eingebauten Sticker {sticker}, der nicht registriert ist; es wird übersprungen"),
  pictureNotReady: f("Für Element {element} ist noch kein Bild bereit; es wird übersprungen"),
  pictureUndecodable: f("Die Datei von Element {element} kann nicht abgespielt werden: Dekodierung fehlgeschlagen; es wird übersprungen"),
  fontMissing: f("Dem Planer wurde für Element {element} keine Schrift übergeben; es wird übersprungen"),
  itemTypeUnknown: f("Element {element} hat den Typ {type}, den der Planer nicht zeichnet; es wird übersprungen"),
  animationNotLoaded: f("Die Animationsdatei von Element {element} ist noch nicht geladen; es wird übersprungen"),
  animationUnreadable: f("Die Animationsdatei von Element {element} konnte nicht gelesen werden; es wird übersprungen"),
};
