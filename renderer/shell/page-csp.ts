// The page's content security policy: only its own origin and the local Runtime on the loopback
// addresses; no remote script, no evaluation of text as code, WebAssembly allowed to compile.

const LOOPBACK_HTTP = "http://127.0.0.1:* http://localhost:*";
const LOOPBACK_WS = "ws://127.0.0.1:* ws://localhost:*";

/** The one outside service the page may load web fonts from. */
export const WEB_FONT_ORIGIN = "https://fonts.gstatic.com";

/** The directives of the policy, in the order the document carries them. */
export const PAGE_CSP_DIRECTIVES: readonly string[] = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' blob: data: ${LOOPBACK_HTTP}`,
  `media-src 'self' blob: ${LOOPBACK_HTTP}`,
  `frame-src 'self' blob: ${LOOPBACK_HTTP}`,
  "worker-src 'self' blob:",
  `font-src 'self' blob: data: ${WEB_FONT_ORIGIN}`,
  `connect-src 'self' blob: ${LOOPBACK_HTTP} ${LOOPBACK_WS}`,
];

/** The policy as the page document's meta element carries it. */
export const PAGE_CSP = PAGE_CSP_DIRECTIVES.join("; ");
