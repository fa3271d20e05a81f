// The rest of the page after its entry: the chosen language's tables, then the first render. The Runtime's message
// catalogs are not loaded here: the page's client registers each area once a frame from the Runtime names it.
import type { VelmoxClient } from "../shared/client/velmox-client";
import type { PageHost } from "../shared/protocol/bridge";
import { createRoot } from "react-dom/client";
import { App, installPorts, pagePorts, pageSessionFactory } from "./shell/app-root";
import { preloadHomeLayout, preloadVideoPane } from "./shell/app-shell";
import { facesBeforeFirstFrame, loadCjkFaces } from "./shell/cjk-faces";
import { applyLanguagePreference } from "./shell/language-sync";
import { installKitPressStyle } from "./shell/kit-press-style";
import { holdUntilScreensCommitted } from "./shell/lazy-screen";
import { pageAddress } from "./shell/page-address";
import { parseHref } from "./shell/routes";
import type { Route } from "./session/route-types";
import { useShell } from "./shell/shell-store";
import { useConnection } from "./session/use-connection";
import { getLocale } from "../shared/i18n/locales";
import { firstFrameOf } from "./first-frame";

/** What the start knows before its first render: the page's address, its route, and Home's code on its way. */
export interface StartPrepared {
  initialHref: string | null;
  review: { videoId: string } | null;
  route: Route | null;
  /** Home's code, asked for when the page opens on Home; null otherwise. */
  homeCode: Promise<void> | null;
}

/**
 * The part of the start that needs no connection: the stored language's tables (and the CJK faces for a CJK
 * interface), the features' ports, then, for a page opening on Home, Home's code. The entry begins it as soon as this module is here, so
 * Home's code loads and runs its top level while the connection's first attempt is still under way.
 */
export async function prepareStart(): Promise<StartPrepared> {
  const { initialHref, review } = pageAddress(window.location);
  await applyLanguagePreference(useShell.getState().language);
  // An interface in Chinese, Japanese or Korean draws its first frame from the bundled faces; for any other the
  // root loads them once the first screens are drawn, so their large stylesheet holds neither.
  if (facesBeforeFirstFrame(getLocale())) await loadCjkFaces();
  // The features' parts that other features draw, installed once before anything renders or loads.
  installPorts(pagePorts());
  const route = review ? null : initialHref ? parseHref(initialHref) : useShell.getState().route;
  if (route?.tab !== "home" || route.pane) return { initialHref, review, route, homeCode: null };
  // A page opening on Home asks for Home's code before the shell's first render, not after its first frame. The
  // parts that load once the screens are drawn (Home's among them) wait for that render's commit, not for the
  // frames before it.
  holdUntilScreensCommitted();
  return { initialHref, review, route, homeCode: preloadHomeLayout() };
}

/** Renders the page once the stored language's tables have loaded (`prepared`, begun now unless given); the first session takes over `client`. */
export async function startPage(host: PageHost, client: VelmoxClient, prepared: Promise<StartPrepared> = prepareStart()): Promise<void> {
  const { initialHref, review, route, homeCode } = await prepared;
  const createSession = pageSessionFactory({ host, client });
  // The first render already draws the connection the client has, rather than "connecting" and then the shell again
  // once the session mirrors the client's state in its commit.
  useConnection.setState({ state: client.state });
  // The kit's style for pressable elements is there before the first layout, so it does not restyle the page after it.
  installKitPressStyle(document);
  // When the first render begins (the language's tables loaded): measured from outside, as the connected mark is.
  performance.mark("velmox:render-begun");
  const container = document.getElementById("root")!;
  const root = createRoot(container);
  const render = () => root.render(<App host={host} initialHref={initialHref} review={review} createSession={createSession} />);
  // The copy of Home's first frame the page's first script may have shown: this start keeps the next one when its
  // first render is Home's.
  const firstFrame = firstFrameOf(window);
  if (homeCode) {
    // The page's HTML has fetched Home's code beside the entry, so it is most often here by now: the first render
    // then draws Home in one task, with no slices yielding between its parts. Code still on its way holds the render
    // until it is here (a render begun meanwhile would wait for it as well); should it fail, Home's own load tries
    // again and shows it. A pane's screens render as before.
    await homeCode;
    firstFrame?.keepFirstFrame(container);
    render();
  } else {
    firstFrame?.skip();
    if (route?.tab === "home" && route.pane?.kind === "video") preloadVideoPane();
    render();
  }
}
