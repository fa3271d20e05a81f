/*
 * Holds the Dutch side of the browser cookie choice: what happens with no, one or several browsers
 * ticked, what can stop their cookies from being read, and how the outcome is summed up. Each
 * entry stands alone and returns or is a complete text, so the caller picks by key and supplies
 * the names. The table must match the type of the English one, which keeps the languages
 * interchangeable for callers. The nested downloader group follows the same rule, so its keys are
 * checked as well.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * Gives Dutch lists such as "A, B en C"; every entry that names browsers as a group goes through
 * here, so the joining word stays consistent.
 */
const and = (names: readonly string[]) => namesAnd("nl", names);

/** Texts of the browser cookie choice in nl. */
export const COOKIE_NL: typeof COOKIE_EN = {
  noneChecked: "Laat ze allemaal uit om anoniem te downloaden. Vraagt de site je in te loggen of te verifiëren, log dan eerst in een browser in en vink daarna die browser aan.",
  oneChecked: (name = "") => `Gebruikt cookies van ${name} om de site te openen.`,
  // Order carries meaning here, so the array is joined as given. ["Firefox", "Chrome"] yields
  // "Probeert Firefox → Chrome in die volgorde", telling the user that Firefox is tried first.
  manyChecked: (names: readonly string[] = []) => `Probeert ${names.join(" → ")} in die volgorde: als de cookies van een browser niet gelezen kunnen worden of de site nog steeds om inloggen vraagt, gaat het naar de volgende en stopt bij de eerste die werkt. Het resultaat vermeldt welke is gebruikt.`,
  privacy: "Alleen de aangevinkte browsers worden gelezen. yt-dlp leest de cookies op deze computer en gebruikt ze alleen om de site te openen; Velmox onthoudt alleen de namen van de browsers, nooit de cookies.",
  // The test is on more than one name, not on at least one: length 0 and 1 share the second
  // sentence, and ?? "" keeps "undefined" out of it when the list is empty.
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS vraagt één keer om toegang tot de sleutelhanger voor elk van ${and(names)}. Kies ‘Altijd toestaan’ en het vraagt het niet opnieuw.` : `macOS vraagt één keer om toegang tot de sleutelhanger voor ${names[0] ?? ""}. Kies ‘Altijd toestaan’ en het vraagt het niet opnieuw.`),
  safariAccess: "Sta Velmox eerst toe in Systeeminstellingen › Privacy en beveiliging › Volledige schijftoegang om Safari-cookies te lezen.",
  chromeStoreMissing: "Er is geen cookie-opslag van Chrome gevonden. Log in Chrome in op de site en klik daarna op “Browsers opnieuw herkennen” om met Chrome in te loggen op websites.",
  // The advice ends with restarting the app before detecting browsers again, a step that
  // accessDenied leaves out. One name or several fit the same sentence.
  macAccessDenied: (names: readonly string[] = []) => `Velmox heeft geen toestemming voor de browsergegevens van ${and(names)}. Open op de computer waarop Velmox draait Systeeminstellingen › Privacy en beveiliging › Volledige schijftoegang, voeg Velmox toe en schakel het in, sluit en open Velmox opnieuw en klik op “Browsers opnieuw herkennen”.`,
  accessDenied: (names: readonly string[] = []) => `Velmox heeft geen toestemming voor de browsergegevens van ${and(names)}. Geef Velmox op de computer waarop Velmox draait toegang tot de gegevensmappen van deze browsers en klik daarna op “Browsers opnieuw herkennen”.`,
  // "zijn" turns into "is" and "ze" into "hij" for one browser, so the sentence is written out
  // twice instead of being assembled from fragments.
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `Zolang ${and(names)} open zijn, zijn hun cookiedatabases vergrendeld en niet leesbaar. Sluit deze browsers volledig af voordat je downloadt, ook als ze op de achtergrond draaien.` : `Zolang ${names[0] ?? ""} open is, is de cookiedatabase vergrendeld en niet leesbaar. Sluit deze browser volledig af voordat je downloadt, ook als hij op de achtergrond draait.`),
  // Dutch puts the verb before the names here, so the number has to be known before and() is
  // placed: "beschermen A en B" but "beschermt A".
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `Op Windows beschermen ${and(names)} cookies meestal met App-Bound Encryption, die yt-dlp mogelijk niet kan lezen, ook niet nadat je de browser hebt afgesloten.` : `Op Windows beschermt ${and(names)} cookies meestal met App-Bound Encryption, die yt-dlp mogelijk niet kan lezen, ook niet nadat je de browser hebt afgesloten.`),
  firefoxTip: " Moet je inloggen, log dan in Firefox in op de site en vink in plaats daarvan Firefox aan.",
  noBrowsers: "Er zijn geen browsercookies op deze computer gevonden, dus downloads kunnen alleen anoniem. Klik op “Browsers opnieuw herkennen” nadat je in een browser op de site bent ingelogd.",
  anonymous: "Uit (anoniem downloaden)",
  subOne: (name = "") => `Gebruikt cookies van ${name}`,
  // Uses a comma join, so two names read "A, B" without "en", unlike the lists made by and().
  subMany: (names: readonly string[] = []) => `Probeert om beurten cookies van ${names.join(", ")}`,
  summary: (text = "") => `Inloggen op websites: ${text}`,
  used: (name = "") => `Cookies van ${name} gebruikt`,
  downloader: {
    lead: "Video’s uit weblinks worden met yt-dlp gedownload op de computer waarop Velmox draait.",
    toolGroup: "Downloadtool",
    cookiesLead: "Sommige sites tonen een video alleen aan ingelogde bezoekers of na een controle. Velmox kan yt-dlp de cookies laten gebruiken van een browser waarin je bent ingelogd.",
  },
};
