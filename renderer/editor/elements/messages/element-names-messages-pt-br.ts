/*
 * Supplies the Brazilian Portuguese element names, section captions and the functions that put the
 * kind in front of a label. The imported helpers get bare arrays, so a word belongs to an element
 * through its index, and the order has to agree with the other language tables. The captions state
 * sizes as fixed text, such as 10 built-in stickers and 11 waveforms, which match the lists now
 * but are not computed from them.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The Brazilian Portuguese table of the element names. */
export const ELEMENT_NAMES_PT_BR: ElementNamesTexts = {
  stickers: stickers(["Selo de confirmação", "Selo de X", "Explosão de estrela", "Balão de fala", "Coração", "Raio", "Tachinha", "Brilho", "Seta curva", "Coroa"]),
  shapes: shapes(["Retângulo", "Elipse", "Triângulo", "Losango", "Pentágono", "Hexágono", "Octógono", "Círculo recortado", "Seta em bloco", "Marca de seleção", "Xis", "Divisa", "Faixa em zigue-zague", "Mais arredondado", "Mais", "Coração arredondado", "Coração", "Gema", "Estrela de cinco pontas", "Estrela de dez pontas", "Estrela de doze pontas", "Balão de fala"]),
  progress: progress(["Barra quadrada", "Barra arredondada", "Anel", "Rosca", "Borda", "Borda invertida", "Borda arco-íris", "Borda arco-íris invertida", "Borda estroboscópica", "Borda estroboscópica invertida", "Cobra", "Cobra giratória", "Cobra arco-íris", "Cobra arco-íris giratória"]),
  waves: waves(["Envelope de áudio", "Barras", "Barras arredondadas", "Barras alinhadas embaixo", "Barras em anel", "Osciloscópio", "Onda em anel", "Área de espectro", "Matriz de pontos", "Anéis pulsantes", "Fitas"]),
  colors: colors(["Reproduzido", "A seguir", "Barra", "Trilha", "Fundo", "Cor 1", "Cor 2", "Primeiro plano", "Barras", "Forma de onda", "Preenchimento", "Linha", "Pontos", "Pico", "Núcleo", "Anéis", "Fita A", "Fita B"]),
  roundedRect: "Retângulo arredondado",
  countdown: "Contagem regressiva",
  countup: "Cronômetro",
  progressName: (label) => `Barra de progresso · ${label}`,
  // Begins like shapeName, so the whole kind is needed to tell them apart: "Fitas" gives "Forma de
  // onda · Fitas".
  waveName: (label) => `Forma de onda · ${label}`,
  confettiName: (label) => `Confete · ${label}`,
  shapeName: (name) => `Forma · ${name}`,
  // "Coração" is a sticker and a shape; the kind makes it "Figurinha · Coração" here and "Forma ·
  // Coração" in shapeName.
  stickerName: (label) => `Figurinha · ${label}`,
  sections: sections([
    ["Figurinhas", "16 pacotes + 10 integradas + kit de marca"],
    ["Figurinhas animadas", "5 pacotes Lottie Noto + 10 confetes + kit de marca"],
    ["Formas", "23 blocos · ciclo de 5 cores"],
    ["Visualizadores", "14 de progresso + 2 timers + 11 formas de onda"],
  ]),
};
