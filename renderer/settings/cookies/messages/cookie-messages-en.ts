/*
 * Holds the English wording and, through its inferred type, defines the shape the other languages
 * must follow. Fixed texts are plain strings, and texts that name browsers are functions of
 * labels. A text added, renamed or given other parameters here has to be followed in the
 * translations, or they stop type checking. Which text is shown is decided by the callers, while
 * singular and plural are settled inside the functions.
 */
import { namesAnd } from "./cookie-messages-types";

/**
 * Fixes the language once, so no sentence below can join its names by the rules of another one.
 */
const and = (names: readonly string[]) => namesAnd("en", names);

/** Texts of the browser cookie choice in English. */
export const COOKIE_EN = {
  noneChecked: "Leave them all unchecked to download anonymously. If the site asks you to sign in or verify, sign in to it in a browser first, then check that browser.",
  // Gets the label, such as "Firefox", and not the stored id; the caller converts it.
  oneChecked: (name = "") => `Uses ${name} cookies to access the site.`,
  // Keeps the order of the names it receives, since the sentence promises that browsers are tried
  // in that order.
  manyChecked: (names: readonly string[] = []) =>
    `Tries ${names.join(" → ")} in that order: if a browser’s cookies can’t be read or the site still asks you to sign in, it moves on to the next one and stops at the first that works. The result says which one was used.`,
  privacy: "Only the browsers you check are read. yt-dlp reads the cookies on this computer and uses them only to access the site; Velmox remembers only the browser names, never the cookies.",
  // Only the middle of the sentence varies: "each of" with the joined names for two or more, the
  // bare name for one, and nothing for an empty list.
  keychain: (names: readonly string[] = []) =>
    `macOS will ask for Keychain access once for ${names.length > 1 ? `each of ${and(names)}` : (names[0] ?? "")}. Choose “Always Allow” and it won’t ask again.`,
  safariAccess: "To read Safari cookies, first allow Velmox in System Settings › Privacy & Security › Full Disk Access.",
  chromeStoreMissing: "No Chrome cookie store was found. To use website sign-in from Chrome, sign in to the site in Chrome, then click “Detect browsers again”.",
  // The macOS variant, with the steps for Full Disk Access. The button name quoted at the end has
  // to stay the same as the label of the detect button.
  macAccessDenied: (names: readonly string[] = []) =>
    `Velmox doesn’t have permission to access ${and(names)} browser data. On the computer running Velmox, open System Settings › Privacy & Security › Full Disk Access, add and enable Velmox, then quit and reopen Velmox and click “Detect browsers again”.`,
  accessDenied: (names: readonly string[] = []) =>
    `Velmox doesn’t have permission to access ${and(names)} browser data. On the computer running Velmox, allow Velmox to access these browsers’ data folders, then click “Detect browsers again”.`,
  // Two full sentences, because "are open, their" and "is open, its" differ in several places; an
  // empty list falls into the singular one.
  chromiumLocked: (names: readonly string[] = []) =>
    names.length > 1
      ? `While ${and(names)} are open, their cookie databases are locked and can’t be read. Quit these browsers completely before downloading, including any running in the background.`
      : `While ${names[0] ?? ""} is open, its cookie database is locked and can’t be read. Quit this browser completely before downloading, including if it’s running in the background.`,
  // Here only the verb depends on the number, so one template is enough: two names give "protect",
  // one gives "protects".
  appBound: (names: readonly string[] = []) =>
    `On Windows, ${and(names)} usually ${names.length > 1 ? "protect" : "protects"} cookies with App-Bound Encryption, which yt-dlp may not be able to read, even after you quit the browser.`,
  firefoxTip: " If you need to sign in, sign in to the site in Firefox and check Firefox instead.",
  noBrowsers: "No browser cookies were found on this computer, so downloads can only be anonymous. After you sign in to the site in a browser, click “Detect browsers again”.",
  anonymous: "Off (downloads anonymously)",
  subOne: (name = "") => `Uses ${name} cookies`,
  // Short form for the summary; unlike the long note it doesn't explain when the next browser is
  // tried.
  subMany: (names: readonly string[] = []) => `Tries ${names.join(", ")} cookies in turn`,
  // Wraps a finished phrase, so "Uses Chrome cookies" becomes "Website sign-in: Uses Chrome
  // cookies".
  summary: (text = "") => `Website sign-in: ${text}`,
  used: (name = "") => `Used ${name} cookies`,
  downloader: {
    lead: "Videos from web links are downloaded with yt-dlp on the computer that runs Velmox.",
    toolGroup: "Download tool",
    cookiesLead: "Some sites only show a video to a signed-in visitor or after a human check. Velmox can let yt-dlp use the cookies of a browser you’re signed in with.",
  },
};
