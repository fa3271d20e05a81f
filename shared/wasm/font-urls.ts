/** The key prefix of the shipped fonts. */
export const FONT_PREFIX = "./generated/fonts/";

/**
 * The page's shipped fonts: the file name the planner asks for → the URL the page reads it from.
 * The files are open-licence substitutes (DejaVu; Droid Sans Fallback for CJK) under names of our own, written by the build.
 */
export const FONT_URLS: Readonly<Record<string, string>> = Object.freeze({
  "./generated/fonts/Alata-Regular.ttf": "./generated/fonts/vx-sans.ttf",
  "./generated/fonts/Anton-Regular.ttf": "./generated/fonts/vx-sans-condensed-bold.ttf",
  "./generated/fonts/ArchivoBlack-Regular.ttf": "./generated/fonts/vx-sans-bold.ttf",
  "./generated/fonts/Arimo.ttf": "./generated/fonts/vx-sans.ttf",
  "./generated/fonts/Bangers-Regular.ttf": "./generated/fonts/vx-sans-condensed-bold.ttf",
  "./generated/fonts/BebasNeue-Regular.ttf": "./generated/fonts/vx-sans-condensed-bold.ttf",
  "./generated/fonts/CarterOne-Regular.ttf": "./generated/fonts/vx-sans-bold.ttf",
  "./generated/fonts/DancingScript.ttf": "./generated/fonts/vx-serif-italic.ttf",
  "./generated/fonts/FredokaOne-Regular.ttf": "./generated/fonts/vx-sans-bold.ttf",
  "./generated/fonts/Inter-Medium.ttf": "./generated/fonts/vx-sans.ttf",
  "./generated/fonts/LexendDeca.ttf": "./generated/fonts/vx-sans.ttf",
  "./generated/fonts/Montserrat.ttf": "./generated/fonts/vx-sans.ttf",
  "./generated/fonts/NotoSansSC-Variable.ttf": "./generated/fonts/vx-cjk.ttf",
  "./generated/fonts/Oswald-Bold.ttf": "./generated/fonts/vx-sans-condensed-bold.ttf",
  "./generated/fonts/PaytoneOne-Regular.ttf": "./generated/fonts/vx-sans-bold.ttf",
  "./generated/fonts/PermanentMarker-Regular.ttf": "./generated/fonts/vx-sans-bold.ttf",
  "./generated/fonts/PlayfairDisplay-Italic.ttf": "./generated/fonts/vx-serif-italic.ttf",
  "./generated/fonts/PlayfairDisplay-Regular.ttf": "./generated/fonts/vx-serif.ttf",
  "./generated/fonts/Poppins-Black.ttf": "./generated/fonts/vx-sans-bold.ttf",
  "./generated/fonts/Poppins-ExtraBold.ttf": "./generated/fonts/vx-sans-bold.ttf",
  "./generated/fonts/Poppins-Medium.ttf": "./generated/fonts/vx-sans.ttf",
  "./generated/fonts/Poppins-Regular.ttf": "./generated/fonts/vx-sans.ttf",
  "./generated/fonts/Poppins-SemiBold.ttf": "./generated/fonts/vx-sans-bold.ttf",
  "./generated/fonts/PressStart2P-Regular.ttf": "./generated/fonts/vx-mono.ttf",
  "./generated/fonts/RobotoMono-Medium.ttf": "./generated/fonts/vx-mono.ttf",
  "./generated/fonts/Rubik.ttf": "./generated/fonts/vx-sans.ttf",
  "./generated/fonts/Shrikhand-Regular.ttf": "./generated/fonts/vx-sans-bold.ttf",
  "./generated/fonts/SourceSerif4.ttf": "./generated/fonts/vx-serif.ttf",
  "./generated/fonts/SquadaOne-Regular.ttf": "./generated/fonts/vx-sans-condensed-bold.ttf",
  "./generated/fonts/VERuzu-400.ttf": "./generated/fonts/vx-sans.ttf",
  "./generated/fonts/VERuzu-500.ttf": "./generated/fonts/vx-sans.ttf",
  "./generated/fonts/VERuzu-600.ttf": "./generated/fonts/vx-sans-bold.ttf",
  "./generated/fonts/VERuzu-700.ttf": "./generated/fonts/vx-sans-bold.ttf",
  "./generated/fonts/VOVeda-400.ttf": "./generated/fonts/vx-serif.ttf",
  "./generated/fonts/VOVeda-500.ttf": "./generated/fonts/vx-serif.ttf",
  "./generated/fonts/VOVeda-600.ttf": "./generated/fonts/vx-serif-bold.ttf",
  "./generated/fonts/VOVeda-700.ttf": "./generated/fonts/vx-serif-bold.ttf",
  "./generated/fonts/VOVeda-800.ttf": "./generated/fonts/vx-serif-bold.ttf",
});
