// The preview's local font source: the Runtime's face resolving, waiting for downloads, through the page's client.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { downloadingResolve } from "./downloading-resolve";
import type { FontHttp } from "./font-http";
import { runtimeFonts, type FontSource } from "./runtime-fonts";

/** The font source of a client: faces resolved by `fonts.resolveFaces` and read by ranged GETs. */
export function pageFontSource(client: Pick<VelmoxClient, "request">, http?: FontHttp): FontSource {
  return runtimeFonts(
    downloadingResolve((params) => client.request("fonts.resolveFaces", params)),
    http,
  );
}
