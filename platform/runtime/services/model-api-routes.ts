// The model API's routes under `/v1`. No model is routed on this Runtime, so a signed request of a known route is
// answered 503 with the capability's not-configured error, never a made-up result; the request is still listed.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Capability } from "../../../shared/data-grants";
import { capabilityNotConfigured } from "../models/capability-not-configured";
import type { OutwardHandler } from "./service-hub";
import { sendJson } from "./outward-http";
import type { ServiceRequest } from "../../../shared/protocol/services";

/** The seven routes: method, path pattern, the capability a model would serve them with. */
const ROUTES: { method: string; path: RegExp; capability: Capability }[] = [
  { method: "GET", path: /^\/v1\/models$/, capability: "generateText" },
  { method: "GET", path: /^\/v1\/models\/[^/]+$/, capability: "generateText" },
  { method: "GET", path: /^\/v1\/info$/, capability: "generateText" },
  { method: "POST", path: /^\/v1\/audio\/transcriptions$/, capability: "transcribe" },
  { method: "POST", path: /^\/v1\/audio\/speech$/, capability: "synthesizeSpeech" },
  { method: "POST", path: /^\/v1\/images\/generations$/, capability: "generateImage" },
  { method: "POST", path: /^\/v1\/chat\/completions$/, capability: "generateText" },
];

/** The model API's handler of signed requests; `record` lists each one on the service's record. */
export function modelApiRoutes(record: (request: ServiceRequest) => void, now: () => number = Date.now): OutwardHandler {
  return (req: IncomingMessage, res: ServerResponse, caller) => {
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    const route = ROUTES.find((r) => r.path.test(path));
    if (!route) return sendJson(res, 404, { error: { code: "NOT_FOUND" } });
    if (req.method !== route.method) return sendJson(res, 405, { error: { code: "METHOD_NOT_ALLOWED" } });
    record({ at: new Date(now()).toISOString(), clientName: caller.client.name, tool: `${route.method} ${path}`, outcome: "error" });
    const refusal = capabilityNotConfigured(route.capability);
    // The body is not read: the answer does not depend on it, and the connection closes after the answer.
    res.setHeader("Connection", "close");
    sendJson(res, 503, { error: { code: "CAPABILITY_NOT_CONFIGURED", message: refusal.message, messageRef: refusal.messageRef, details: refusal.details } });
  };
}
