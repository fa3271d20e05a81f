/*
 * Supplies the Spanish wording for element names, section captions and the composed names that
 * state an element's kind first. The lists carry no keys: each word is matched to its element by
 * its place in the array handed to an imported helper, so a translation may change a word but not
 * its position. The third colour is "Barra" and the ninth "Barras", two separate entries that must
 * both stay.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The Spanish table of the element names. */
export const ELEMENT_NAMES_ES: ElementNamesTexts = {
  stickers: stickers(["Insignia de visto", "Insignia de cruz", "Estallido de estrella", "Bocadillo", "Corazón", "Rayo", "Chincheta", "Destello", "Flecha curva", "Corona"]),
  shapes: shapes(["Rectángulo", "Elipse", "Triángulo", "Rombo", "Pentágono", "Hexágono", "Octógono", "Círculo festoneado", "Flecha de bloque", "Marca de verificación", "Cruz", "Cheurón", "Banda en zigzag", "Más redondeado", "Más", "Corazón redondeado", "Corazón", "Gema", "Estrella de cinco puntas", "Estrella de diez puntas", "Estrella de doce puntas", "Bocadillo"]),
  progress: progress(["Barra cuadrada", "Barra redondeada", "Anillo", "Dona", "Borde", "Borde inverso", "Borde arcoíris", "Borde arcoíris inverso", "Borde estroboscópico", "Borde estroboscópico inverso", "Serpiente", "Serpiente giratoria", "Serpiente arcoíris", "Serpiente arcoíris giratoria"]),
  waves: waves(["Envolvente de audio", "Barras", "Barras redondeadas", "Barras alineadas abajo", "Barras en anillo", "Osciloscopio", "Onda en anillo", "Área de espectro", "Matriz de puntos", "Anillos de pulso", "Cintas"]),
  colors: colors(["Reproducido", "Pendiente", "Barra", "Pista", "Fondo", "Color 1", "Color 2", "Primer plano", "Barras", "Forma de onda", "Relleno", "Línea", "Puntos", "Pico", "Núcleo", "Anillos", "Cinta A", "Cinta B"]),
  roundedRect: "Rectángulo redondeado",
  countdown: "Cuenta atrás",
  countup: "Cronómetro",
  progressName: (label) => `Barra de progreso · ${label}`,
  // Starts with the same word as shapeName, so code that looks for the bare "Forma" would match
  // both kinds; "Barras" gives "Forma de onda · Barras".
  waveName: (label) => `Forma de onda · ${label}`,
  // The table lists no confetti names, so the label has to come from elsewhere and already be in
  // Spanish.
  confettiName: (label) => `Confeti · ${label}`,
  shapeName: (name) => `Forma · ${name}`,
  // "Corazón" is also a shape, and the kind tells "Sticker · Corazón" from "Forma · Corazón".
  stickerName: (label) => `Sticker · ${label}`,
  sections: sections([
    ["Stickers", "16 paquetes + 10 integrados + kit de marca"],
    ["Stickers animados", "5 paquetes Lottie de Noto + 10 confetis + kit de marca"],
    ["Formas", "23 miniaturas · ciclo de 5 colores"],
    ["Visualizadores", "14 de progreso + 2 temporizadores + 11 formas de onda"],
  ]),
};
