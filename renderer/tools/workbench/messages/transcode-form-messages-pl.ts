/*
 * Holds the Polish wording of the transcode form together with the two helpers its sentences
 * depend on. A count usually passes through both: num turns it into display text with Polish digit
 * grouping, while p takes the raw number and returns the noun form that agrees with it. The
 * exported object combines the two results inside its template functions and leaves phrases
 * without values as plain strings. Neither helper keeps state, so the functions can be called in
 * any order.
 */
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

// Polish counts: one, few (2–4 but not 12–14), many.
const p = (n: number, one: string, few: string, many: string) => {
  // The whole number is compared here, not its last digit, because in Polish only 1 itself takes
  // the singular: 21 goes on to the tests below and ends as many, "21 plików".
  if (n === 1) return one;
  const ten = n % 10;
  const hundred = n % 100;
  // The last digit proposes few and the last two digits can veto it. For 22, ten is 2 and hundred
  // is 22, giving few; for 112, ten is 2 but hundred is 12, giving many. Zero and last digits 5 to
  // 9 fail the first test and also give many.
  return ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14) ? few : many;
};
/**
 * The result is a string for display, with groups split by a no-break space, so 12345 reads as 12
 * 345. Pass the original number to p, never this text, since the remainder arithmetic there needs
 * a number.
 */
const num = (n: number) => n.toLocaleString("pl");

/** The transcode form texts (pl). */
export const TRANSCODE_FORM_PL: TranscodeFormTexts = {
  qualitySmaller: "Mniejszy", qualitySmallerSub: "Wystarczy do wysłania w wiadomości lub przechowania w chmurze", qualityBalanced: "Wyważony", qualityBalancedSub: "Różnica ledwo widoczna", qualityHigh: "Wysoka", qualityHighSub: "Do późniejszej edycji",
  codecH264: "H.264", codecH264Sub: "Odtwarza się wszędzie", codecHevc: "HEVC", codecHevcSub: "O 40 % mniejszy przy tej samej jakości; starsze urządzenia mogą go nie odtworzyć",
  heightOriginal: "Oryginalna", originalResolution: "Oryginalna rozdzielczość", kbps: (n = 0) => `${num(n)} kb/s`,
  needTwoVideos: "Dodaj dwa filmy do połączenia", needMedia: "Dodaj plik wideo lub audio", needVideo: "Dodaj plik wideo", needOneMore: "Dodaj jeszcze jeden film do połączenia",
  tooMany: (limit = 0) => `Najwyżej ${num(limit)} plików na jedno uruchomienie`, notAbsoluteInput: "Każdy plik wymaga pełnej ścieżki",
  videoKbpsRange: (min = 0, max = 0) => `Przepływność wideo musi być liczbą całkowitą od ${min} do ${max} kb/s`, audioKbpsRange: (min = 0, max = 0) => `Przepływność audio musi być liczbą całkowitą od ${min} do ${max} kb/s`,
  outDirNotAbsolute: "Folder wyjściowy wymaga pełnej ścieżki",
  notVideo: (names = "") => `To nie są pliki wideo: ${names}`, notAbsolute: (paths = "") => `To nie są pełne ścieżki: ${paths}`, alreadyListed: (names = "") => `Już na liście: ${names}`,
  // Both helpers work on count here: overLimit(50, 3) gives "Pominięto 3 pliki: najwyżej 50 na
  // uruchomienie", and a count of 5 switches the noun to "plików".
  overLimit: (limit = 0, count = 0) => `Pominięto ${num(count)} ${p(count, "plik", "pliki", "plików")}: najwyżej ${num(limit)} na uruchomienie`,
  ffmpegReady: (version = "") => `ffmpeg ${version} jest gotowy`, ffmpegNeeded: "To narzędzie wymaga ffmpeg", ffmpegOutdated: (version = "") => `ffmpeg ${version} jest za stary`, ffmpegCannotRun: "ffmpeg jest, ale nie da się go uruchomić",
  installHint: "Zainstaluj ffmpeg albo ustaw w VELMOX_FFMPEG ścieżkę do programu, a potem sprawdź ponownie",
  // The noun after "Kompresja" stands in the genitive, where few and many share one form, so
  // "plików" is passed twice on purpose: 1 gives "pliku", 3 and 5 both give "plików". The extract
  // label has no governing noun and needs all three forms, so 3 gives "3 pliki".
  actionCompress: (n = 0) => `Kompresja ${num(n)} ${p(n, "pliku", "plików", "plików")}`, actionMerge: (n = 0) => `Łączenie ${num(n)} klipów`, actionExtract: (n = 0) => `${num(n)} ${p(n, "plik", "pliki", "plików")}`, streamCopy: "kopia strumienia",
  crfOf: (name = "", crf = 0) => `${name} (CRF ${crf})`, titleClips: (name = "", more = 0) => `${name} + ${num(more)} ${p(more, "klip", "klipy", "klipów")}`, titleFiles: (name = "", more = 0) => `${name} + ${num(more)} ${p(more, "plik", "pliki", "plików")}`, titleDefault: "Konwersja",
  encoding: "Kodowanie", stepWaiting: (label = "") => `${label} · czeka na wolne miejsce`, noAudio: "bez dźwięku",
  sizeMerged: (out = "", inputs = "") => `${out} · klipy razem ${inputs}`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · mniejszy o ${percent} %`, sizeLarger: (input = "", out = "") => `${input} → ${out} · nie jest mniejszy`, sizeSame: (input = "", out = "") => `${input} → ${out} · prawie ten sam rozmiar`,
  mergedCopy: "Połączone kopią strumienia, bez ponownego kodowania", mergedReencode: (reason = "") => (reason ? `Zakodowane ponownie: ${reason}` : "Zakodowane ponownie"), thenRetry: (hint = "") => `${hint}; potem spróbuj ponownie`,
  remedyUnreadable: "Nie udało się odczytać żadnej klatki z pliku; sprawdź, czy się odtwarza", remedyFailed: "ffmpeg zatrzymał się w połowie; sprawdź wolne miejsce na dysku i czy pliki źródłowe nie zostały przeniesione", remedyVerify: "Wynik nie przeszedł weryfikacji i został odrzucony",
  processing: "Przetwarzanie", failed: "Niepowodzenie", done: "Gotowe", again: "Użyj tych ustawień ponownie", againDone: "Ustawienia wróciły do formularza",
  kindVideo: "Wideo", kindAudio: "Audio", kindImage: "Obraz", kindFile: "Plik",
  compressTitle: "Upuść filmy do kompresji", compressSub: "MP4, MOV, MKV, WebM i inne; każdy jest kodowany ponownie na mniejszy", mergeTitle: "Upuść klipy do połączenia", mergeSub: "Są łączone w kolejności z listy",
  extractTitle: "Upuść pliki wideo lub audio", extractSub: "Dźwięk każdego pliku zostaje zapisany jako M4A",
  compressGo: "Kompresuj", mergeGo: "Połącz", extractGo: "Wyodrębnij dźwięk", inputs: "Pliki", remove: (name = "") => `Usuń ${name}`, moveUp: (name = "") => `Przesuń ${name} w górę`, moveDown: (name = "") => `Przesuń ${name} w dół`, options: "Opcje",
  entryNoFile: (name = "") => `„${name}” nie ma pliku, który to narzędzie może odczytać. Najpierw wyeksportuj wideo albo wybierz plik wideo`,
  noFileRow: "Brak pliku do odczytu: najpierw wyeksportuj wideo",
};
