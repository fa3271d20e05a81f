/*
 * Supplies the Spanish wording for the same notes, summary and page texts, checked at compile time
 * against the type of the English table. Keys and parameters therefore can't drift apart
 * unnoticed, but the wording itself is not checked. Sentences whose grammar depends on the number
 * of browsers choose their form from the length of the list, and the joined names come from the
 * shared helper with the Spanish language code.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * Spanish joining of names for running sentences; the ordered lists below use arrows or commas
 * instead.
 */
const and = (names: readonly string[]) => namesAnd("es", names);

/** Texts of the browser cookie choice in es. */
export const COOKIE_ES: typeof COOKIE_EN = {
  noneChecked: "Déjalos todos sin marcar para descargar de forma anónima. Si el sitio te pide iniciar sesión o verificar, inicia sesión primero en un navegador y luego marca ese navegador.",
  // Called without a name it still gives a sentence, with the name left blank.
  oneChecked: (name = "") => `Usa las cookies de ${name} para acceder al sitio.`,
  // Joins with arrows in the order received, so reordering the names beforehand would describe a
  // different sequence of attempts.
  manyChecked: (names: readonly string[] = []) => `Prueba ${names.join(" → ")} en ese orden: si no se pueden leer las cookies de un navegador o el sitio sigue pidiendo iniciar sesión, pasa al siguiente y se detiene en el primero que funciona. El resultado indica cuál se usó.`,
  privacy: "Solo se leen los navegadores que marques. yt-dlp lee las cookies en este ordenador y solo las usa para acceder al sitio; Velmox solo recuerda los nombres de los navegadores, nunca las cookies.",
  // Several names need "cada uno de" before them, a single one stands alone; zero names count as
  // the singular case.
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS pedirá acceso al llavero una vez para cada uno de ${and(names)}. Elige «Permitir siempre» y no volverá a preguntar.` : `macOS pedirá acceso al llavero una vez para ${names[0] ?? ""}. Elige «Permitir siempre» y no volverá a preguntar.`),
  safariAccess: "Para leer las cookies de Safari, primero permite Velmox en Ajustes del Sistema › Privacidad y seguridad › Acceso total al disco.",
  chromeStoreMissing: "No se encontró ningún almacén de cookies de Chrome. Para iniciar sesión en sitios con Chrome, inicia sesión en el sitio en Chrome y luego haz clic en «Volver a detectar navegadores».",
  // Includes closing and reopening the app before the new detection, a step the general text below
  // doesn't ask for.
  macAccessDenied: (names: readonly string[] = []) => `Velmox no tiene permiso para acceder a los datos de navegador de ${and(names)}. En el ordenador donde se ejecuta Velmox, abre Ajustes del Sistema › Privacidad y seguridad › Acceso total al disco, añade y activa Velmox, luego cierra y vuelve a abrir Velmox y haz clic en «Volver a detectar navegadores».`,
  // Used when the platform is not macOS, so it speaks of the browsers' data folders and not of a
  // system setting.
  accessDenied: (names: readonly string[] = []) => `Velmox no tiene permiso para acceder a los datos de navegador de ${and(names)}. En el ordenador donde se ejecuta Velmox, permite que Velmox acceda a las carpetas de datos de estos navegadores y luego haz clic en «Volver a detectar navegadores».`,
  // The number changes verb, adjective and possessive together, "estén abiertos, sus bases"
  // against "esté abierto, su base", so each form is a complete sentence that can be edited alone.
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `Mientras ${and(names)} estén abiertos, sus bases de datos de cookies están bloqueadas y no se pueden leer. Cierra estos navegadores por completo antes de descargar, incluidos los que se ejecuten en segundo plano.` : `Mientras ${names[0] ?? ""} esté abierto, su base de datos de cookies está bloqueada y no se puede leer. Cierra este navegador por completo antes de descargar, también si se ejecuta en segundo plano.`),
  // Differs only in "suelen" and "suele". The Firefox tip may be added straight after it, which is
  // why that text begins with a space.
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `En Windows, ${and(names)} suelen proteger las cookies con App-Bound Encryption, que yt-dlp quizá no pueda leer, incluso después de cerrar el navegador.` : `En Windows, ${and(names)} suele proteger las cookies con App-Bound Encryption, que yt-dlp quizá no pueda leer, incluso después de cerrar el navegador.`),
  firefoxTip: " Si necesitas iniciar sesión, hazlo en el sitio con Firefox y marca Firefox en su lugar.",
  noBrowsers: "No se encontraron cookies de navegador en este ordenador, así que las descargas solo pueden ser anónimas. Después de iniciar sesión en el sitio en un navegador, haz clic en «Volver a detectar navegadores».",
  anonymous: "Desactivado (descargas anónimas)",
  subOne: (name = "") => `Usa las cookies de ${name}`,
  // The names come last here, unlike in English, which is possible because each language owns the
  // whole template.
  subMany: (names: readonly string[] = []) => `Prueba por turnos las cookies de ${names.join(", ")}`,
  // Expects an already translated phrase from this table, not a browser name.
  summary: (text = "") => `Inicio de sesión en sitios: ${text}`,
  // Takes the one browser whose cookies a download used, so it needs no plural form.
  used: (name = "") => `Se usaron las cookies de ${name}`,
  downloader: {
    lead: "Los vídeos de enlaces web se descargan con yt-dlp en el ordenador donde se ejecuta Velmox.",
    toolGroup: "Herramienta de descarga",
    cookiesLead: "Algunos sitios solo muestran un vídeo a visitantes con sesión iniciada o tras una comprobación. Velmox puede dejar que yt-dlp use las cookies de un navegador en el que hayas iniciado sesión.",
  },
};
