// A polite live region of the page for the strip's announcements.

let region: HTMLElement | null = null;

/** Speaks a text through the page's polite live region, made on first use. */
export function announce(text: string): void {
  if (typeof document === "undefined") return;
  if (!region || !region.isConnected) {
    region = document.createElement("div");
    region.setAttribute("aria-live", "polite");
    region.setAttribute("role", "status");
    region.setAttribute("data-vx-announcer", "");
    region.className = "vx-visually-hidden";
    document.body.append(region);
  }
  // A changed text is announced; the same text again is set anew so it is announced again.
  region.textContent = "";
  region.textContent = text;
}
