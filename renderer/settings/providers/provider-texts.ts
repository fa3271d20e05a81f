// The texts of provider states, account statuses, account summaries, kind tags and regions.
import { intlLocale } from "../../../shared/i18n/locales";
import type { ApiProvider } from "./api-provider";
import { PROVIDERS_COPY } from "./messages/providers-messages";
import type { AccountStatus, ProviderState } from "../../session/models/provider-state";

/** The clock time at which a rate limit ends, in the UI locale. */
function clockOf(iso: string): string {
  const t = Date.parse(iso);
  return Number.isNaN(t) ? iso : new Intl.DateTimeFormat(intlLocale(), { hour: "numeric", minute: "2-digit" }).format(t);
}

/** The text of an account status. */
export function accountStatusLabel(status: AccountStatus): string {
  const a = PROVIDERS_COPY.account;
  switch (status.kind) {
    case "disabled": return a.disabled;
    case "invalid-key": return a.invalidKey;
    case "quota": return a.quota;
    case "rate-limited": return status.until ? a.rateLimitedUntil(clockOf(status.until)) : a.rateLimited;
    case "ok": return a.ok;
    default: return a.unverified;
  }
}

/** The text of a provider state; "warn" shows its account's status. */
export function stateLabel(state: ProviderState): string {
  const s = PROVIDERS_COPY.state;
  switch (state.kind) {
    case "warn": return accountStatusLabel(state.status);
    case "none": return s.none;
    case "off": return s.off;
    case "no-account": return s.noAccount;
    case "accounts-off": return s.accountsOff;
    default: return s.ok;
  }
}

/** The short account text of a provider row; `mono` for a masked key. */
export function accountSummary(provider: ApiProvider): { text: string; mono: boolean } {
  const { accounts } = provider;
  if (accounts.length > 1) return { text: PROVIDERS_COPY.list.accounts(accounts.length), mono: false };
  if (accounts.length === 1) {
    const label = accounts[0]!.label?.trim();
    return label ? { text: label, mono: false } : { text: accounts[0]!.masked, mono: true };
  }
  if (provider.kind === "custom" && provider.config?.endpoint) return { text: PROVIDERS_COPY.list.noKey, mono: false };
  return { text: "", mono: false };
}

/** The tag of a provider kind, or undefined for a vendor. */
export function providerTag(kind: ApiProvider["kind"]): string | undefined {
  return kind === "vendor" ? undefined : PROVIDERS_COPY.tag[kind];
}

/** The name of a vendor region: the Runtime's region id, as no region names are known to the page yet. */
export function regionLabel(region: string): string {
  return region;
}
