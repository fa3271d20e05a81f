/*
 * Builds the Italian sentences that explain whether and how browser cookies will be used for a
 * download. The caller decides which entry fits and hands over browser names; nothing here
 * inspects browsers or keeps state. Entries that take a list choose between singular and plural
 * sentences where Italian grammar needs it, and every parameter has an empty default, so a call
 * without arguments yields a sentence with a gap instead of an exception. The shape is borrowed
 * from the English table, which means a new key there must be added here before the code
 * type-checks.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * Binds the Italian list rules once: ["A", "B", "C"] becomes "A, B e C" and ["A", "B"] becomes "A
 * e B".
 */
const and = (names: readonly string[]) => namesAnd("it", names);

/** Texts of the browser cookie choice in it. */
export const COOKIE_IT: typeof COOKIE_EN = {
  noneChecked: "Lasciali tutti deselezionati per scaricare in modo anonimo. Se il sito chiede di accedere o di verificare, accedi prima in un browser, poi seleziona quel browser.",
  // The default replaces undefined but not null, which would be printed as the word "null".
  oneChecked: (name = "") => `Usa i cookie di ${name} per accedere al sito.`,
  // The arrows show the order of attempts, so the names must arrive already in that order; nothing
  // is sorted or deduplicated here.
  manyChecked: (names: readonly string[] = []) => `Prova ${names.join(" → ")} in quest’ordine: se i cookie di un browser non si possono leggere o il sito chiede ancora di accedere, passa al successivo e si ferma al primo che funziona. Il risultato indica quale è stato usato.`,
  privacy: "Vengono letti solo i browser selezionati. yt-dlp legge i cookie su questo computer e li usa solo per accedere al sito; Velmox ricorda solo i nomi dei browser, mai i cookie.",
  // With several names the text promises one prompt for each of them; with one, names[0] is
  // inserted directly and ?? "" covers the empty list.
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS chiederà una volta l’accesso al portachiavi per ciascuno di ${and(names)}. Scegli «Consenti sempre» e non lo chiederà più.` : `macOS chiederà una volta l’accesso al portachiavi per ${names[0] ?? ""}. Scegli «Consenti sempre» e non lo chiederà più.`),
  safariAccess: "Per leggere i cookie di Safari, consenti prima Velmox in Impostazioni di Sistema › Privacy e sicurezza › Accesso completo al disco.",
  chromeStoreMissing: "Non è stato trovato alcun archivio di cookie di Chrome. Per accedere ai siti con Chrome, accedi al sito in Chrome, poi fai clic su «Rileva di nuovo i browser».",
  macAccessDenied: (names: readonly string[] = []) => `Velmox non ha il permesso di accedere ai dati del browser di ${and(names)}. Sul computer che esegue Velmox, apri Impostazioni di Sistema › Privacy e sicurezza › Accesso completo al disco, aggiungi e attiva Velmox, poi chiudi e riapri Velmox e fai clic su «Rileva di nuovo i browser».`,
  // Unlike macAccessDenied, this gives no settings path and asks for no restart, just access to
  // the browsers' data folders.
  accessDenied: (names: readonly string[] = []) => `Velmox non ha il permesso di accedere ai dati del browser di ${and(names)}. Sul computer che esegue Velmox, consenti a Velmox di accedere alle cartelle dati di questi browser, poi fai clic su «Rileva di nuovo i browser».`,
  // "sono aperti, i loro database" and "è aperto, il suo database" must agree with the count, so a
  // change of wording has to be made in both branches.
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `Mentre ${and(names)} sono aperti, i loro database dei cookie sono bloccati e non si possono leggere. Chiudi completamente questi browser prima di scaricare, compresi quelli in esecuzione in background.` : `Mentre ${names[0] ?? ""} è aperto, il suo database dei cookie è bloccato e non si può leggere. Chiudi completamente questo browser prima di scaricare, anche se è in esecuzione in background.`),
  // The length test picks "proteggono" or "protegge"; the name list itself needs no such split
  // because and() returns a single name as it is.
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `Su Windows, ${and(names)} di solito proteggono i cookie con App-Bound Encryption, che yt-dlp potrebbe non riuscire a leggere, anche dopo aver chiuso il browser.` : `Su Windows, ${and(names)} di solito protegge i cookie con App-Bound Encryption, che yt-dlp potrebbe non riuscire a leggere, anche dopo aver chiuso il browser.`),
  firefoxTip: " Se devi accedere, accedi al sito in Firefox e seleziona invece Firefox.",
  noBrowsers: "Su questo computer non sono stati trovati cookie dei browser, quindi i download possono essere solo anonimi. Dopo aver effettuato l’accesso al sito in un browser, fai clic su «Rileva di nuovo i browser».",
  anonymous: "Disattivato (download anonimi)",
  subOne: (name = "") => `Usa i cookie di ${name}`,
  subMany: (names: readonly string[] = []) => `Prova a turno i cookie di ${names.join(", ")}`,
  summary: (text = "") => `Accesso ai siti: ${text}`,
  used: (name = "") => `Usati i cookie di ${name}`,
  downloader: {
    lead: "I video dei link web vengono scaricati con yt-dlp sul computer che esegue Velmox.",
    toolGroup: "Strumento di download",
    cookiesLead: "Alcuni siti mostrano un video solo a chi ha effettuato l’accesso o dopo una verifica. Velmox può far usare a yt-dlp i cookie di un browser in cui hai effettuato l’accesso.",
  },
};
