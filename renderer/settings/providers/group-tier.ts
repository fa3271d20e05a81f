import type { ApiProvider } from "./api-provider";

/** The sort tier of a capability group: ready providers first, then added ones, then the rest, so what works leads. */
export function groupTier(provider: ApiProvider, ready: boolean): 0 | 1 | 2 {
  return ready ? 0 : provider.added ? 1 : 2;
}
