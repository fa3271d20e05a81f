import type { IncomingMessage, ServerResponse } from "node:http";

/** Path parameters of a matched route; a trailing "*" segment is captured as `rest`. */
export type RouteParams = Record<string, string>;

/** An HTTP route handler on the Runtime's port. */
export type RouteHandler = (req: IncomingMessage, res: ServerResponse, params: RouteParams, url: URL) => void | Promise<void>;

interface Route {
  methods: Set<string>;
  segments: string[];
  handler: RouteHandler;
}

/** The HTTP routes served beside the WebSocket on the same port. */
export interface RouteRegistry {
  /**
   * Adds a route for one or more methods and a pattern such as "/media/:id" or "/bundles/:id/*"; gives the undo.
   * Earlier routes win when two match.
   */
  add(methods: string | string[], pattern: string, handler: RouteHandler): () => void;
  /** Serves a request; false when no route matches. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

const splitPath = (path: string): string[] => path.split("/").filter((segment) => segment !== "");

function match(route: Route, parts: string[]): RouteParams | null {
  const params: RouteParams = {};
  for (let i = 0; i < route.segments.length; i += 1) {
    const segment = route.segments[i];
    if (segment === "*") {
      if (i !== route.segments.length - 1 || parts.length <= i) return null;
      params.rest = parts.slice(i).join("/");
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if (segment.startsWith(":")) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(part);
      } catch {
        return null;
      }
      params[segment.slice(1)] = decoded;
    } else if (segment !== part) return null;
  }
  return parts.length === route.segments.length ? params : null;
}

/** An empty route registry. */
export function createRouteRegistry(): RouteRegistry {
  const routes: Route[] = [];
  return {
    add(methods, pattern, handler) {
      const route: Route = {
        methods: new Set((Array.isArray(methods) ? methods : [methods]).map((m) => m.toUpperCase())),
        segments: splitPath(pattern),
        handler,
      };
      routes.push(route);
      return () => {
        const index = routes.indexOf(route);
        if (index >= 0) routes.splice(index, 1);
      };
    },

    async handle(req, res) {
      let url: URL;
      try {
        url = new URL(req.url ?? "/", "http://127.0.0.1");
      } catch {
        return false;
      }
      const parts = splitPath(url.pathname);
      const method = (req.method ?? "GET").toUpperCase();
      for (const route of routes) {
        if (!route.methods.has(method)) continue;
        const params = match(route, parts);
        if (!params) continue;
        await route.handler(req, res, params, url);
        return true;
      }
      return false;
    },
  };
}
