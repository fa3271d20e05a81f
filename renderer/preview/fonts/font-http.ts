// The HTTP function the font source reads font tables with.

/** A response: its status, its body as bytes, and a way to drop a body that will not be read. */
export interface FontHttpResponse {
  status: number;
  bytes(): Promise<Uint8Array>;
  discard(): void;
}

/** A GET of an address with the given request headers. */
export type FontHttp = (url: string, init: { headers: Record<string, string> }) => Promise<FontHttpResponse>;

/** The platform's HTTP client: a plain GET with the given headers. */
export const fetchHttp: FontHttp = async (url, init) => {
  const response = await fetch(url, { headers: init.headers });
  return {
    status: response.status,
    bytes: async () => new Uint8Array(await response.arrayBuffer()),
    discard: () => void response.body?.cancel().catch(() => undefined),
  };
};
