// The main window page's entry: the desktop bridge host, or the web host when a browser is served the page.
// It opens the Runtime connection at once and loads the rest of the app meanwhile, whose first render waits for the
// first attempt to settle (or a short while to pass). A recorder window (the address carries `surface`) loads only
// its own page.
import type { PageHost } from "../shared/protocol/bridge";
import type { RecordingSurfaceBridge } from "./recording";
import { loadDuringFirstAttempt } from "./first-attempt";
import { pageClient } from "./session/page-client";
import { createWebHost } from "./shell/web-host";
import { applyStartStyles } from "./start-styles";
import { firstFrameOf } from "./first-frame";
import "./session/styles/ui-face.css";

/** The longest the app's start waits for the connection's first attempt. */
const FIRST_ATTEMPT_MS = 150;

const surfaceBridge = (window as unknown as { recordingSurface?: RecordingSurfaceBridge }).recordingSurface;
if (new URLSearchParams(window.location.search).has("surface") && surfaceBridge) {
  const { startSurface } = await import("./surface-start");
  await startSurface(surfaceBridge);
} else {
  applyStartStyles();
  const bridge = (window as unknown as { velmox?: PageHost }).velmox;
  const host: PageHost = bridge && typeof bridge.getConnection === "function" ? bridge : createWebHost();
  const client = pageClient(host);
  // The mark lets start-up be measured from outside: when the page's client first reached "connected".
  void client.connect().then(() => performance.mark("velmox:connected"), () => undefined);
  // The UI face's Latin files in the weights Home draws load and decode while the page waits for its connection, so
  // its first layout draws in them rather than in a fallback that is laid out again once they arrive.
  for (const weight of [400, 500, 600]) void document.fonts.load(`${weight} 13px Inter`).catch(() => undefined);
  // The start's part that needs no connection begins as soon as its code is here, while the first attempt goes on.
  const { startPage, prepared } = await loadDuringFirstAttempt(client, FIRST_ATTEMPT_MS, () =>
    import("./page-start").then(({ startPage, prepareStart }) => {
      const prepared = prepareStart();
      // Reported by the start itself, which waits for it.
      prepared.catch(() => undefined);
      return { startPage, prepared };
    }),
  );
  // Measured from outside as well: when the rest of the app's start code had loaded and run.
  performance.mark("velmox:start-loaded");
  // A start that fails before its first render takes the copy of Home's first frame off the page, if one is shown.
  await startPage(host, client, prepared).catch((error: unknown) => {
    firstFrameOf(window)?.drop();
    throw error;
  });
}
