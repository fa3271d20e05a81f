// The browsing partition of the web tabs: apart from the application's, no permissions, no downloads, filtered requests.
import type { WebSession, WebViews } from "../../platform/desktop/desktop-shell";
import { browserUserAgent } from "./browser-user-agent";
import { checkWebUrl, isRequestAllowed } from "./web-address";

/** The partition of the web tabs; its data stays between runs until the user clears it. */
export const WEB_PARTITION = "persist:velmox-web";

/** What the partition's guards report back to the tabs. */
export interface WebSessionHooks {
  appOrigins: () => readonly string[];
  /** A page of the partition asked for a permission (refused). */
  onPermission: (pageId: number) => void;
  /** A page of the partition started a download (cancelled) of an address that passed the address check. */
  onDownload: (pageId: number, url: string) => void;
}

/** Sets up the web tabs' partition and answers it. */
export function setUpWebSession(views: WebViews, hooks: WebSessionHooks): WebSession {
  const session = views.session(WEB_PARTITION);
  session.setPermissionRequestHandler((request, answer) => {
    answer(false);
    if (request.pageId !== null) hooks.onPermission(request.pageId);
  });
  session.setPermissionCheckHandler(() => false);
  session.setDevicePermissionHandler(() => false);
  session.onWillDownload((item) => {
    item.cancel();
    const check = checkWebUrl(item.url, { appOrigins: hooks.appOrigins() });
    if (check.ok && item.pageId !== null) hooks.onDownload(item.pageId, check.url);
  });
  session.setRequestFilter((request) => isRequestAllowed(request.url, hooks.appOrigins()));
  session.setUserAgent(browserUserAgent(session.getUserAgent()));
  return session;
}
