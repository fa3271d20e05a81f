import { f } from "./format";

/** The Polish table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_PL = {
  shapeUnknown: f("Element {element} używa kształtu {shape}, który nie jest zarejestrowany; element jest pomijany"),
  shapeInvisible: f("Kształt {shape} elementu {element} nie ma ani wypełnienia, ani obrysu; nic nie jest rysowane"),
  stickerTemplateMissing: f("Element {element} jest naklejką szablonu bez templateId; jest pomijany"),
  stickerTemplateUnknown: f("Element {element} używa szablonu naklejki {template}, który nie jest zarejestrowany; jest pomijany"),
  visualizerStyleUnknown: f("Element {element} używa stylu fali {style}, który nie jest zarejestrowany; jest pomijany"),
  spectrumNotInjected: f("Element {element} nie ma ścieżki widma; rysowany jest symbol zastępczy"),
  spectrumEmpty: f("Ścieżka widma elementu {element} jest pusta; rysowany jest symbol zastępczy"),
  progressStyleUnknown: f("Element {element} używa stylu postępu {style}, który nie jest zarejestrowany; jest pomijany"),
  confettiStyleUnknown: f("Element {element} używa stylu konfetti {style}, który nie jest zarejestrowany; jest pomijany"),
  spectrumUnavailable: f("Styl {kind} {style} elementu {element} nie ma danych widma; rysowany jest symbol zastępczy"),
  textureNoSource: f("Zewnętrzna tekstura elementu {element} nie ma srcId"),
  textureSizeInvalid: f("Zewnętrzna tekstura elementu {element} ma nieprawidłowy rozmiar ({width}×{height})"),
  mediaBoxInvalid: f("Ramka multimediów elementu {element} ma nieprawidłowy rozmiar"),
  effectsOffGpu: f("Efekty multimediów elementu {element} nie mogą działać w scenie tekstur GPU ({detail}); są rysowane wspólnym stosem efektów CPU"),
  cornerRadiiOffGpu: f("Promienie poszczególnych narożników elementu {element} nie są jeszcze obsługiwane w scenie tekstur GPU; element jest rysowany wspólnym stosem efektów CPU"),
  tileNodesOverLimit: f("Kafelkowane multimedia elementu {element} wymagają {count} węzłów tekstur, więcej niż limit czasu rzeczywistego {limit}; są rysowane na hoście"),
  stickerBuiltinUnknown: f("Element {element} używa wbudowanej naklejki {sticker}, która nie jest zarejestrowana; jest pomijany"),
  pictureNotReady: f("Żaden obraz elementu {element} nie jest jeszcze gotowy; jest pomijany"),
  pictureUndecodable: f("Nie można odtworzyć pliku elementu {element}: dekodowanie nie powiodło się; jest pomijany"),
  fontMissing: f("Planer nie otrzymał czcionki dla elementu {element}; jest pomijany"),
  itemTypeUnknown: f("Element {element} jest typu {type}, którego planer nie rysuje; jest pomijany"),
  animationNotLoaded: f("Plik animacji elementu {element} nie jest jeszcze wczytany; jest pomijany"),
  animationUnreadable: f("Nie udało się odczytać pliku animacji elementu {element}; jest pomijany"),
};
