/*
 * Supplies the English element names as ordered lists, along with kind-before-name functions and
 * section captions. The imported helpers receive plain arrays, so swapping two words would swap
 * the names of two elements, and an insertion would shift those after it. Caption counts are
 * written by hand: the 22 shape names and roundedRect make the 23 tiles, and the 14 progress
 * names, two timers and 11 waves match the last caption.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The English table of the element names. */
export const ELEMENT_NAMES_EN: ElementNamesTexts = {
  stickers: stickers(["Check badge", "Cross badge", "Starburst", "Speech bubble", "Heart", "Lightning bolt", "Pushpin", "Sparkle", "Curved arrow", "Crown"]),
  shapes: shapes([
    "Rectangle", "Ellipse", "Triangle", "Rhombus", "Pentagon", "Hexagon", "Octagon", "Scalloped circle", "Block arrow", "Check mark", "Cross",
    "Chevron", "Zigzag band", "Rounded plus", "Plus", "Rounded heart", "Heart", "Gem", "Five-pointed star", "Ten-pointed star", "Twelve-pointed star", "Speech bubble",
  ]),
  progress: progress([
    "Square bar", "Rounded bar", "Ring", "Donut", "Border", "Reverse border", "Rainbow border", "Reverse rainbow border",
    "Strobe border", "Reverse strobe border", "Snake", "Spinning snake", "Rainbow snake", "Spinning rainbow snake",
  ]),
  waves: waves(["Audio envelope", "Bars", "Rounded bars", "Bottom-aligned bars", "Ring bars", "Oscilloscope", "Ring wave", "Spectrum area", "Dot matrix", "Pulse rings", "Ribbons"]),
  colors: colors(["Played", "Upcoming", "Bar", "Track", "Background", "Color 1", "Color 2", "Foreground", "Bars", "Waveform", "Fill", "Line", "Dots", "Peak", "Core", "Rings", "Ribbon A", "Ribbon B"]),
  roundedRect: "Rounded rectangle",
  countdown: "Countdown",
  countup: "Count up",
  // An empty label is not caught and would leave "Progress bar · " with nothing after the dot.
  progressName: (label) => `Progress bar · ${label}`,
  waveName: (label) => `Waveform · ${label}`,
  confettiName: (label) => `Confetti · ${label}`,
  // "Speech bubble" names a shape and a sticker; the prefix yields "Shape · Speech bubble" here
  // and "Sticker · Speech bubble" in stickerName.
  shapeName: (name) => `Shape · ${name}`,
  stickerName: (label) => `Sticker · ${label}`,
  sections: sections([
    ["Stickers", "16 packs + 10 built-in + brand kit"],
    ["Animated stickers", "5 Noto Lottie packs + 10 confetti + brand kit"],
    ["Shapes", "23 tiles · 5-color cycle"],
    ["Visualizers", "14 progress + 2 timers + 11 waveforms"],
  ]),
};
