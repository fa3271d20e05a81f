// Development runs only: the page comes from a development server, yet the Runtime must take it for the desktop page.
import type { DesktopShell, WebRequestDetails } from "../../platform/desktop/desktop-shell";

/** The origin the packaged desktop page sends, which the Runtime accepts as the desktop's own page. */
export const DESKTOP_PAGE_ORIGIN = "file://";

/** Whether a request is the development page's own request to the local Runtime. */
export function isDesktopRuntimeRequest(
  details: Pick<WebRequestDetails, "url" | "pageId" | "frameUrl">,
  endpoint: string | null,
  appOrigin: string,
  appContents: ReadonlySet<number>,
): boolean {
  if (!endpoint || details.pageId === null || !appContents.has(details.pageId) || !details.frameUrl) return false;
  try {
    if (new URL(details.frameUrl).origin !== new URL(appOrigin).origin) return false;
    const runtime = new URL(endpoint);
    if (runtime.protocol !== "ws:" || runtime.hostname !== "127.0.0.1") return false;
    const request = new URL(details.url);
    if (request.protocol !== "ws:" && request.protocol !== "http:") return false;
    if (request.hostname !== runtime.hostname || request.port !== runtime.port) return false;
    return request.username === "" && request.password === "";
  } catch {
    return false;
  }
}

function without(headers: Record<string, string | string[]>, name: string) {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== name.toLowerCase()));
}

/** The request headers with the desktop page's origin in place of the development server's. */
export function desktopRuntimeHeaders(headers: Record<string, string>): Record<string, string> {
  return { ...(without(headers, "origin") as Record<string, string>), Origin: DESKTOP_PAGE_ORIGIN };
}

/** The response headers with the development page's origin allowed to read the answer. */
export function desktopRuntimeResponseHeaders(headers: Record<string, string[]>, pageOrigin: string): Record<string, string[]> {
  const rest = without(without(headers, "access-control-allow-origin"), "vary") as Record<string, string[]>;
  return { ...rest, "Access-Control-Allow-Origin": [pageOrigin], Vary: ["Origin"] };
}

/** Installs the rewrite on the default partition's requests; returns its undo. */
export function installDevHeaderRewrite(ctx: {
  shell: DesktopShell;
  appContents: ReadonlySet<number>;
  runtimeEndpoint: () => string | null;
  devServerUrl: string;
}): () => void {
  const { shell, appContents, devServerUrl } = ctx;
  const pageOrigin = new URL(devServerUrl).origin;
  const passes = (details: WebRequestDetails) => isDesktopRuntimeRequest(details, ctx.runtimeEndpoint(), devServerUrl, appContents);
  const undo = [
    shell.webRequests.onBeforeSendHeaders((details) => (passes(details) ? desktopRuntimeHeaders(details.requestHeaders) : null)),
    shell.webRequests.onHeadersReceived((details) => (passes(details) ? desktopRuntimeResponseHeaders(details.responseHeaders ?? {}, pageOrigin) : null)),
  ];
  return () => undo.forEach((u) => u());
}
