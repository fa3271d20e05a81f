// The state of an API provider from its configuration and accounts, and the status of one account.
import type { AccountRecord, ProviderConfig } from "./capability-records";

/** What a provider's state is read from: its kind, configuration and accounts, and whether the user added it. */
export interface ProviderStateInput {
  kind: "vendor" | "relay" | "custom";
  config?: ProviderConfig;
  accounts: AccountRecord[];
  added: boolean;
}

/** An account's status as shown. */
export interface AccountStatus {
  kind: "disabled" | "invalid-key" | "quota" | "rate-limited" | "ok" | "unverified";
  tone: "neutral" | "negative" | "notice" | "positive";
  until?: string;
}

/** A provider's state. */
export type ProviderState = { kind: "none" | "off" | "no-account" | "accounts-off" | "ok" } | { kind: "warn"; status: AccountStatus };

/** The account that speaks for a provider: its first enabled one, or undefined when none is enabled. */
export function primaryAccount(accounts: readonly AccountRecord[]): AccountRecord | undefined {
  return accounts.find((a) => a.enabled);
}

/** The status of an account at `now` (milliseconds); a rate limit whose end has passed counts as ok. */
export function accountStatus(account: AccountRecord, now: number): AccountStatus {
  if (!account.enabled) return { kind: "disabled", tone: "neutral" };
  const { state, until } = account.status ?? { state: "" };
  if (state === "invalid-key") return { kind: "invalid-key", tone: "negative" };
  if (state === "quota-exhausted") return { kind: "quota", tone: "negative" };
  if (state === "rate-limited") {
    const ends = until ? Date.parse(until) : NaN;
    if (!Number.isNaN(ends) && ends <= now) return { kind: "ok", tone: "positive" };
    return { kind: "rate-limited", tone: "notice", ...(until ? { until } : {}) };
  }
  if (state === "ok") return { kind: "ok", tone: "positive" };
  return { kind: "unverified", tone: "neutral" };
}

/** The state of a provider at `now`. */
export function providerState(provider: ProviderStateInput, now: number): ProviderState {
  if (!provider.added) return { kind: "none" };
  const config = provider.config;
  if (!config?.enabled) return { kind: "off" };
  const primary = primaryAccount(provider.accounts);
  if (!primary) {
    if ((provider.kind === "custom" && config.endpoint) || (provider.accounts.length === 0 && config.credential === "set")) return { kind: "ok" };
    return { kind: provider.accounts.length > 0 ? "accounts-off" : "no-account" };
  }
  const status = accountStatus(primary, now);
  if (status.tone === "negative" || status.tone === "notice") return { kind: "warn", status };
  return { kind: "ok" };
}

/** Whether a state lets the provider's models run. */
export function stateReady(state: ProviderState): boolean {
  return state.kind === "ok" || state.kind === "warn";
}
