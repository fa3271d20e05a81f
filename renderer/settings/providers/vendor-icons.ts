// The vendor icons that ship with the page, drawn for this app, as data addresses by file name.
const svg = (body: string): string => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">${body}</svg>`)}`;

/** The shipped icon files by name. */
export const VENDOR_ICONS: Readonly<Record<string, string>> = Object.freeze({
  "lumora.svg": svg('<circle cx="10" cy="10" r="8" fill="#f5b700"/><circle cx="13" cy="8" r="6" fill="#1b1f3b"/>'),
  "vocalis.svg": svg('<rect x="2" y="2" width="16" height="16" rx="4" fill="#0a8f6a"/><path d="M6 8v4M10 5v10M14 7v6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>'),
  "relaygate.svg": svg('<path d="M3 6h9l-3-3M17 14H8l3 3" fill="none" stroke="#000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>'),
});

/** The icon files drawn in the current text colour rather than their own. */
export const MONO_ICONS: ReadonlySet<string> = new Set(["relaygate.svg"]);
