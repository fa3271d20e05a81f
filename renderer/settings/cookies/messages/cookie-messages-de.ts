/*
 * Supplies the German wording for the cookie notes, the one-line summary and the downloader page.
 * The type of the English table is the contract: a missing text or a function with an unsuitable
 * signature fails type checking. That import is type-only, so this module doesn't load the English
 * texts at run time. The functions receive browser labels, not ids, and put them into the sentence
 * in the order given.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * Binds the list wording to German, so the sentences below join names with the German rules.
 */
const and = (names: readonly string[]) => namesAnd("de", names);

/** Texts of the browser cookie choice in de. */
export const COOKIE_DE: typeof COOKIE_EN = {
  noneChecked: "Lass alle abgewählt, um anonym herunterzuladen. Wenn die Website eine Anmeldung oder Bestätigung verlangt, melde dich zuerst in einem Browser an und wähle dann diesen Browser aus.",
  // The empty default keeps the word "undefined" out of the sentence when no name is passed.
  oneChecked: (name = "") => `Verwendet die Cookies von ${name}, um auf die Website zuzugreifen.`,
  // The arrows show the order of the attempts, so the names must arrive in that order: Chrome and
  // Firefox become "Chrome → Firefox".
  manyChecked: (names: readonly string[] = []) => `Versucht ${names.join(" → ")} in dieser Reihenfolge: Können die Cookies eines Browsers nicht gelesen werden oder verlangt die Website weiterhin eine Anmeldung, geht es zum nächsten und hört beim ersten auf, der funktioniert. Das Ergebnis nennt den verwendeten Browser.`,
  privacy: "Nur die ausgewählten Browser werden gelesen. yt-dlp liest die Cookies auf diesem Computer und verwendet sie nur für den Zugriff auf die Website; Velmox merkt sich nur die Namen der Browser, nie die Cookies.",
  // One name drops the "jeden von" wording. An empty list takes the same branch and leaves the
  // name blank.
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS fragt einmal für jeden von ${and(names)} nach dem Zugriff auf den Schlüsselbund. Wähle „Immer erlauben“, dann fragt es nicht erneut.` : `macOS fragt einmal für ${names[0] ?? ""} nach dem Zugriff auf den Schlüsselbund. Wähle „Immer erlauben“, dann fragt es nicht erneut.`),
  safariAccess: "Um Safari-Cookies zu lesen, erlaube Velmox zuerst unter Systemeinstellungen › Datenschutz & Sicherheit › Festplattenvollzugriff.",
  chromeStoreMissing: "Es wurde kein Chrome-Cookie-Speicher gefunden. Um die Website-Anmeldung mit Chrome zu nutzen, melde dich in Chrome bei der Website an und klicke dann auf „Browser erneut erkennen“.",
  // Sends the user to the macOS settings and asks for a restart of the app before detecting again;
  // cookieNotes picks this text on macOS and the next one elsewhere.
  macAccessDenied: (names: readonly string[] = []) => `Velmox darf nicht auf die Browserdaten von ${and(names)} zugreifen. Öffne auf dem Computer, auf dem Velmox läuft, Systemeinstellungen › Datenschutz & Sicherheit › Festplattenvollzugriff, füge Velmox hinzu und aktiviere es, beende und öffne Velmox dann erneut und klicke auf „Browser erneut erkennen“.`,
  // Names no system menu, because it serves every platform other than macOS.
  accessDenied: (names: readonly string[] = []) => `Velmox darf nicht auf die Browserdaten von ${and(names)} zugreifen. Erlaube Velmox auf dem Computer, auf dem Velmox läuft, den Zugriff auf die Datenordner dieser Browser und klicke dann auf „Browser erneut erkennen“.`,
  // Written out twice because verb, pronoun and noun all change with the number: "sind ihre
  // Cookie-Datenbanken" against "ist seine Cookie-Datenbank".
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `Solange ${and(names)} geöffnet sind, sind ihre Cookie-Datenbanken gesperrt und können nicht gelesen werden. Beende diese Browser vor dem Herunterladen vollständig, auch solche, die im Hintergrund laufen.` : `Solange ${names[0] ?? ""} geöffnet ist, ist seine Cookie-Datenbank gesperrt und kann nicht gelesen werden. Beende diesen Browser vor dem Herunterladen vollständig, auch wenn er im Hintergrund läuft.`),
  // Only the verb differs, "schützen" or "schützt". This can be the last Windows line, to which
  // cookieNotes appends the Firefox tip, so it ends as a full sentence and the tip starts with a
  // space.
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `Unter Windows schützen ${and(names)} Cookies meist mit App-Bound Encryption, die yt-dlp möglicherweise nicht lesen kann, auch nachdem du den Browser beendet hast.` : `Unter Windows schützt ${and(names)} Cookies meist mit App-Bound Encryption, die yt-dlp möglicherweise nicht lesen kann, auch nachdem du den Browser beendet hast.`),
  firefoxTip: " Wenn du dich anmelden musst, melde dich in Firefox bei der Website an und wähle stattdessen Firefox aus.",
  noBrowsers: "Auf diesem Computer wurden keine Browser-Cookies gefunden, daher sind nur anonyme Downloads möglich. Nachdem du dich in einem Browser bei der Website angemeldet hast, klicke auf „Browser erneut erkennen“.",
  anonymous: "Aus (anonyme Downloads)",
  subOne: (name = "") => `Verwendet Cookies von ${name}`,
  // Commas instead of the arrows of the long note, for the one-line summary.
  subMany: (names: readonly string[] = []) => `Versucht nacheinander Cookies von ${names.join(", ")}`,
  // The text passed in is one of the three above: the anonymous wording, the one for a single
  // browser or the one for several.
  summary: (text = "") => `Website-Anmeldung: ${text}`,
  used: (name = "") => `Cookies von ${name} verwendet`,
  downloader: {
    lead: "Videos aus Weblinks werden mit yt-dlp auf dem Computer heruntergeladen, auf dem Velmox läuft.",
    toolGroup: "Download-Werkzeug",
    cookiesLead: "Manche Websites zeigen ein Video nur angemeldeten Besuchern oder nach einer Prüfung. Velmox kann yt-dlp die Cookies eines Browsers verwenden lassen, in dem du angemeldet bist.",
  },
};
