// Endpoint addresses: where an account's calls go, who already uses an address, and what is wrong with one.
import type { AccountRecord, CapabilityView } from "../../session/models/capability-records";
import { apiProviders, type ApiProvider } from "./api-provider";
import { ENDPOINT_MAX_LENGTH } from "./endpoint-limits";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import { normalizeEndpoint } from "./normalize-endpoint";

/** The address an endpoint field holds: its trimmed text; blank means none. */
export function endpointValue(text: string | null | undefined): string {
  return (text ?? "").trim();
}

/** The base address calls through an account go to. */
export function accountBase(provider: ApiProvider, account: AccountRecord): string {
  const own = account.endpoint?.trim();
  if (own) return own;
  if (provider.config?.endpoint) return provider.config.endpoint;
  const regional = account.region ? provider.vendor.regionBaseUrls?.[account.region] : undefined;
  return regional ?? provider.vendor.baseUrl ?? "";
}

/** The API provider that already uses an address, or undefined. */
export function endpointOwner(view: CapabilityView | null | undefined, url: string): ApiProvider | undefined {
  const key = normalizeEndpoint(url);
  if (!key) return undefined;
  return apiProviders(view).find((p) =>
    [p.config?.endpoint, p.vendor.baseUrl, ...Object.values(p.vendor.regionBaseUrls ?? {})].some((u) => u && normalizeEndpoint(u) === key),
  );
}

/** What is wrong with an endpoint address, or undefined; one problem at a time, in a fixed order. */
export function endpointProblem(text: string | null | undefined): string | undefined {
  const value = endpointValue(text);
  if (!value) return undefined;
  const copy = PROVIDERS_COPY.endpoint;
  if (value.length > ENDPOINT_MAX_LENGTH) return copy.endpointTooLong(ENDPOINT_MAX_LENGTH);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return copy.endpointNotUrl;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return copy.endpointScheme;
  if (url.username || url.password) return copy.endpointCredentials;
  if (url.search) return copy.endpointQuery;
  if (url.hash) return copy.endpointHash;
  return undefined;
}
