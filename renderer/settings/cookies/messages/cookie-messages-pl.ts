/*
 * Gives the cookie choice its Polish texts. Polish nouns change their ending by case, while
 * browser names arrive as ready strings, so several sentences put the names after a colon, where
 * they can stay in their base form. Other entries choose between a singular and a plural sentence
 * by the length of the list. All functions are pure: they read their argument, build one string
 * and leave the array unchanged. The English table sets the required keys and signatures through
 * its type.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * Joins with "i" before the last name: ["A", "B", "C"] becomes "A, B i C".
 */
const and = (names: readonly string[]) => namesAnd("pl", names);

/** Texts of the browser cookie choice in pl. */
export const COOKIE_PL: typeof COOKIE_EN = {
  noneChecked: "Pozostaw wszystkie niezaznaczone, aby pobierać anonimowo. Jeśli witryna prosi o zalogowanie lub weryfikację, najpierw zaloguj się w przeglądarce, a potem zaznacz tę przeglądarkę.",
  oneChecked: (name = "") => `Używa plików cookie z ${name}, aby uzyskać dostęp do witryny.`,
  // The join keeps the caller's order, which the text then calls the order of attempts ("w tej
  // kolejności"). A single name would print without any arrow.
  manyChecked: (names: readonly string[] = []) => `Próbuje ${names.join(" → ")} w tej kolejności: jeśli nie da się odczytać plików cookie przeglądarki lub witryna nadal prosi o zalogowanie, przechodzi do następnej i kończy na pierwszej, która działa. Wynik podaje, której użyto.`,
  privacy: "Odczytywane są tylko zaznaczone przeglądarki. yt-dlp odczytuje pliki cookie na tym komputerze i używa ich tylko do dostępu do witryny; Velmox zapamiętuje tylko nazwy przeglądarek, nigdy pliki cookie.",
  // The colon in the plural sentence spares the listed names from being inflected after "dla
  // każdej z przeglądarek". One name follows "dla" directly, and an empty list ends there with an
  // empty string.
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS raz poprosi o dostęp do pęku kluczy dla każdej z przeglądarek: ${and(names)}. Wybierz „Zawsze pozwalaj”, a nie zapyta ponownie.` : `macOS raz poprosi o dostęp do pęku kluczy dla ${names[0] ?? ""}. Wybierz „Zawsze pozwalaj”, a nie zapyta ponownie.`),
  safariAccess: "Aby odczytać pliki cookie Safari, najpierw zezwól Velmox w Ustawieniach systemowych › Prywatność i ochrona › Pełny dostęp do dysku.",
  chromeStoreMissing: "Nie znaleziono magazynu plików cookie Chrome. Aby logować się w witrynach przez Chrome, zaloguj się w witrynie w Chrome, a potem kliknij „Wykryj przeglądarki ponownie”.",
  // "danych przeglądarek:" also keeps the names uninflected, so the list can be any length; the
  // same opening is used in accessDenied, and the two should be changed together.
  macAccessDenied: (names: readonly string[] = []) => `Velmox nie ma uprawnień do danych przeglądarek: ${and(names)}. Na komputerze z Velmox otwórz Ustawienia systemowe › Prywatność i ochrona › Pełny dostęp do dysku, dodaj i włącz Velmox, następnie zamknij i ponownie otwórz Velmox i kliknij „Wykryj przeglądarki ponownie”.`,
  accessDenied: (names: readonly string[] = []) => `Velmox nie ma uprawnień do danych przeglądarek: ${and(names)}. Na komputerze z Velmox zezwól Velmox na dostęp do folderów danych tych przeglądarek, a potem kliknij „Wykryj przeglądarki ponownie”.`,
  // The singular "otwarta" and "jej" are feminine, agreeing with "przeglądarka" and not with the
  // particular browser name.
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `Gdy ${and(names)} są otwarte, ich bazy plików cookie są zablokowane i nie da się ich odczytać. Przed pobieraniem całkowicie zamknij te przeglądarki, także działające w tle.` : `Gdy ${names[0] ?? ""} jest otwarta, jej baza plików cookie jest zablokowana i nie da się jej odczytać. Przed pobieraniem całkowicie zamknij tę przeglądarkę, także jeśli działa w tle.`),
  // Number shows in the verb, "chronią" for several and "chroni" for one; and() fits both because
  // it returns a single name unchanged.
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `W systemie Windows ${and(names)} zwykle chronią pliki cookie szyfrowaniem App-Bound Encryption, którego yt-dlp może nie odczytać nawet po zamknięciu przeglądarki.` : `W systemie Windows ${and(names)} zwykle chroni pliki cookie szyfrowaniem App-Bound Encryption, którego yt-dlp może nie odczytać nawet po zamknięciu przeglądarki.`),
  firefoxTip: " Jeśli musisz się zalogować, zaloguj się w witrynie w Firefoksie i zamiast tego zaznacz Firefox.",
  noBrowsers: "Na tym komputerze nie znaleziono plików cookie przeglądarek, więc pobieranie może być tylko anonimowe. Po zalogowaniu się w witrynie w przeglądarce kliknij „Wykryj przeglądarki ponownie”.",
  anonymous: "Wyłączone (pobieranie anonimowe)",
  subOne: (name = "") => `Używa plików cookie z ${name}`,
  // Lists the names in the order given, with commas and no "i", which keeps this status line
  // short.
  subMany: (names: readonly string[] = []) => `Próbuje po kolei plików cookie z ${names.join(", ")}`,
  summary: (text = "") => `Logowanie w witrynach: ${text}`,
  used: (name = "") => `Użyto plików cookie z ${name}`,
  downloader: {
    lead: "Filmy z linków pobiera yt-dlp na komputerze, na którym działa Velmox.",
    toolGroup: "Narzędzie do pobierania",
    cookiesLead: "Niektóre witryny pokazują film tylko zalogowanym lub po weryfikacji. Velmox może pozwolić yt-dlp użyć plików cookie przeglądarki, w której jesteś zalogowany.",
  },
};
