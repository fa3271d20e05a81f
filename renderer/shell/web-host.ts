// The host that stands in for the desktop bridge when the Runtime's web service serves the page to a browser.

/** The web host: platform "web", its connection from the web service's `/session`. */
export function createWebHost(fetcher: typeof fetch = (...args) => fetch(...args)): PageHost {
  return {
    platform: "web",
    async getConnection() {
      const res = await fetcher("/session", { credentials: "same-origin", cache: "no-store", headers: { Accept: "application/json" } });
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const body = (await res.json()) as { endpoint?: unknown; token?: unknown };
      if (typeof body.endpoint !== "string" || typeof body.token !== "string") throw new Error("HTTP 502");
      return { endpoint: body.endpoint, token: body.token };
    },
  };
}import type { PageHost } from "../../shared/protocol/bridge";

