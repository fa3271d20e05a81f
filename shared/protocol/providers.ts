// The provider account, provider removal, model list refresh and usage methods, and the usage report's records.
import { z } from "zod";
import type { MoneyValue } from "../money";
import { method } from "./method-def";
import { CREDENTIAL_MAX_LENGTH, type ProviderConfig } from "./models";

/** A provider as an account change answers it. */
export interface ProviderAnswer {
  providerId: string;
  label: string;
  /** The capabilities the provider serves, with whether each is usable. */
  capabilities?: Record<string, { available: boolean; unavailableReason?: string }>;
  config: ProviderConfig;
}

/** The units a call was billed in; each may be absent. */
export interface UsageUnits {
  inputTokens?: number;
  outputTokens?: number;
  cachedTokens?: number;
  audioSeconds?: number;
  chars?: number;
  images?: number;
}

/** How a row's cost is known. */
export type CostKind = "none" | "subscription" | "unknown" | "reported" | "estimated" | "mixed";

/** The sums of one slice of a usage report. */
export interface UsageRow {
  key: string;
  label: string;
  calls: number;
  failed: number;
  units: UsageUnits;
  cost: MoneyValue | null;
  costKind: CostKind;
}

/** Calls per day, split by capability. */
export interface UsageDay {
  day: string;
  calls: number;
  byCapability: Record<string, number>;
}

/** A usage report over a period. */
export interface UsageReport {
  period: { from: string; to: string };
  totals: {
    calls: number;
    failed: number;
    units: UsageUnits;
    cost: { estimated: MoneyValue | null; reported: MoneyValue | null; unknownCalls: number; subscriptionCalls: number };
  };
  byProvider: UsageRow[];
  byCapability: UsageRow[];
  byModel: UsageRow[];
  byAccount: UsageRow[];
  daily: UsageDay[];
}

const providerId = z.string().trim().regex(/^(?:[a-z0-9][a-z0-9-]{0,63}|custom:[a-z0-9][a-z0-9-]{0,63})$/, "Invalid provider id");
const accountId = z.string().trim().regex(/^acc_[A-Za-z0-9-]{1,64}$/, "Invalid account id");
// An endpoint is an http(s) address without a user name or password: a key never travels inside an address.
const endpoint = z.string().trim().max(2048).refine((text) => {
  if (text === "") return true;
  try {
    const url = new URL(text);
    return (url.protocol === "https:" || url.protocol === "http:") && url.username === "" && url.password === "";
  } catch {
    return false;
  }
}, "Invalid endpoint address");

/** The provider account, removal, refresh and usage methods, by name. */
export const PROVIDER_METHODS = {
  "models.addAccount": method<{ provider: ProviderAnswer }>()(
    z.strictObject({
      providerId,
      credential: z.string().trim().min(1).max(CREDENTIAL_MAX_LENGTH),
      label: z.string().trim().max(100).optional(),
      region: z.string().trim().min(1).max(64).optional(),
      endpoint: endpoint.optional(),
      verify: z.boolean().optional(),
    }),
  ),
  "models.removeAccount": method<{ provider: ProviderAnswer }>()(z.strictObject({ providerId, accountId })),
  "models.arrangeAccounts": method<{ provider: ProviderAnswer }>()(z.strictObject({ providerId, order: z.array(accountId).max(100) })),
  "models.removeProvider": method<Record<string, never>>()(z.strictObject({ providerId })),
  "models.refreshProvider": method<Record<string, never>>()(z.strictObject({ providerId })),
  "models.usage": method<UsageReport>()(z.strictObject({ period: z.enum(["30d", "today"]), providerId: providerId.optional() })),
} as const;
