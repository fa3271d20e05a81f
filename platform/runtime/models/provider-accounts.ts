// The provider requests beside `models.configure`: accounts with their keys, provider removal and the model list
// refresh. Keys go to the credential store only; the view carries their masked form.
import { randomUUID } from "node:crypto";
import type { Capability } from "../../../shared/data-grants";
import { RcModels } from "../../../shared/messages/models-messages";
import { ModelsProviderConfig } from "../../../shared/messages/models-provider-config-messages";
import { ProviderAccounts } from "../../../shared/messages/provider-accounts-messages";
import type { CapabilityView, ProviderConfig } from "../../../shared/protocol/models";
import type { ProviderAnswer } from "../../../shared/protocol/providers";
import { RpcError } from "../../../shared/rpc-error";
import { credentialsFile, fileCredentialStore, type CredentialStore } from "../../credential-helper/credential-store";
import type { LocalRuntime } from "../local-runtime";
import { accountMaskKey, knownProvider, providerLabel } from "./build-view";
import type { DeclaredModel, ServiceStore, StoredAccount, StoredProvider } from "./service-store";
import { VENDOR_CATALOGUE } from "./vendor-catalogue";
import { providerRecord } from "./provider-record";

/** What the provider requests share with the models subsystem. */
export interface ProviderContext {
  services: ServiceStore;
  credentials: CredentialStore;
  /** Masked keys by provider id, and by `accountMaskKey` for accounts. */
  masked: Map<string, string>;
  /** Rebuilds and publishes the capability view; gives the new view. */
  republish(): CapabilityView;
  maskKey(secret: string): string;
  now?: () => Date;
}

/** The credential store key of one account's key. */
export function accountCredentialKey(providerId: string, accountId: string): string {
  return `provider:${providerId}:${accountId}`;
}

/** The credential store that keeps an account's key: the own one, or the file store of the Home it is linked from. */
export function storeOfAccount(account: Pick<StoredAccount, "linked">, own: CredentialStore): CredentialStore {
  return account.linked ? fileCredentialStore(credentialsFile(account.linked.home)) : own;
}

/** Reads the masked form of every stored account key into `masked`; an unreadable key leaves its account "missing". */
export async function loadAccountMasks(services: ServiceStore, credentials: CredentialStore, masked: Map<string, string>, maskKey: (s: string) => string): Promise<void> {
  for (const [providerId, stored] of services.all()) {
    for (const a of stored.accounts ?? []) {
      const secret = await storeOfAccount(a, credentials).get(accountCredentialKey(providerId, a.accountId)).catch(() => null);
      if (secret) masked.set(accountMaskKey(providerId, a.accountId), maskKey(secret));
    }
  }
}

/** Why a list of declared models is refused for a provider, or undefined: a vendor takes added models only for the
 *  capabilities it declares, and never under the id of a model it lists itself. */
export function declarationProblem(providerId: string, models: readonly DeclaredModel[] | undefined): RpcError | undefined {
  const vendor = VENDOR_CATALOGUE.find((v) => v.providerId === providerId);
  if (!vendor || !models) return undefined;
  for (const m of models) {
    const capability = (m.capability ?? "generateText") as Capability;
    if (!(vendor.vendor.declarable ?? []).includes(capability)) {
      return new RpcError("invalid-request", ModelsProviderConfig.capabilityNotOffered({ provider: vendor.label, capability }), { issues: [`models: ${capability} takes no added models`] });
    }
    if (Object.values(vendor.models).some((list) => list?.some((l) => l.modelId === m.modelId))) {
      return new RpcError("invalid-request", ProviderAccounts.modelListed({ modelId: m.modelId, label: vendor.label }), { issues: [`models: ${m.modelId} is listed`] });
    }
  }
  return undefined;
}

/** Registers the account, removal and refresh requests; gives the undo. */
export function registerProviderRequests(runtime: Pick<LocalRuntime, "methods">, ctx: ProviderContext): () => void {
  const now = ctx.now ?? (() => new Date());
  // Only online providers have accounts and a list to refresh, and only they can be removed.
  const online = (providerId: string, refusal: () => ReturnType<typeof ModelsProviderConfig.noAccounts>): "vendor" | "custom" => {
    const kind = knownProvider(providerId);
    if (kind === "agent") throw new RpcError("invalid-request", refusal(), { issues: ["providerId: not an online provider"] });
    if (!kind || (kind === "custom" && !ctx.services.get(providerId))) throw new RpcError("not-found", RcModels.providerNotFound({ providerId }), { providerId });
    return kind;
  };
  const answer = (providerId: string): { provider: ProviderAnswer } => {
    return { provider: providerRecord(ctx.republish(), providerId, providerLabel(providerId, ctx.services.get(providerId))) };
  };
  const base = (providerId: string): StoredProvider => ctx.services.get(providerId) ?? { enabled: false, endpoint: null };
  const accountIn = (providerId: string, accountId: string): StoredAccount => {
    const found = base(providerId).accounts?.find((a) => a.accountId === accountId);
    if (!found) throw new RpcError("not-found", ProviderAccounts.accountNotFound({ label: providerLabel(providerId, ctx.services.get(providerId)), accountId }), { providerId, accountId });
    return found;
  };

  const m = runtime.methods;
  const undo = [
    m.register("models.addAccount", async (p) => {
      online(p.providerId, ModelsProviderConfig.noAccounts);
      const before = base(p.providerId);
      const label = providerLabel(p.providerId, ctx.services.get(p.providerId));
      // This Runtime has no network: a check of the key fails before anything is kept.
      if (p.verify === true) throw new RpcError("unavailable", RcModels.verifyFailed({ label, reason: RcModels.noNetwork() }), { code: "PROVIDER_UNREACHABLE", providerId: p.providerId });
      const accountId = `acc_${randomUUID()}`;
      const account: StoredAccount = { accountId, label: p.label || null, enabled: true, region: p.region ?? null, endpoint: p.endpoint || null, status: { state: "unverified" } };
      const key = accountCredentialKey(p.providerId, accountId);
      await ctx.credentials.set(key, p.credential);
      try {
        // Adding a key to a provider not added yet turns it on.
        await ctx.services.put(p.providerId, { ...before, enabled: ctx.services.get(p.providerId) ? before.enabled : true, accounts: [...(before.accounts ?? []), account] });
      } catch (error) {
        await ctx.credentials.delete(key).catch(() => false);
        throw error;
      }
      ctx.masked.set(accountMaskKey(p.providerId, accountId), ctx.maskKey(p.credential));
      return answer(p.providerId);
    }),
    m.register("models.removeAccount", async (p) => {
      online(p.providerId, ModelsProviderConfig.noAccounts);
      const account = accountIn(p.providerId, p.accountId);
      const before = base(p.providerId);
      await ctx.services.put(p.providerId, { ...before, accounts: (before.accounts ?? []).filter((a) => a.accountId !== p.accountId) });
      // A linked account only loses its link: its key belongs to the Home it came from.
      if (!account.linked) await ctx.credentials.delete(accountCredentialKey(p.providerId, p.accountId)).catch(() => false);
      ctx.masked.delete(accountMaskKey(p.providerId, p.accountId));
      return answer(p.providerId);
    }),
    m.register("models.arrangeAccounts", async (p) => {
      online(p.providerId, ModelsProviderConfig.noAccounts);
      const before = base(p.providerId);
      const accounts = before.accounts ?? [];
      const same = p.order.length === accounts.length && new Set(p.order).size === p.order.length && p.order.every((id) => accounts.some((a) => a.accountId === id));
      if (!same) throw new RpcError("invalid-request", ProviderAccounts.orderMismatch({ label: providerLabel(p.providerId, ctx.services.get(p.providerId)) }), { issues: ["order: must name every account once"] });
      await ctx.services.put(p.providerId, { ...before, accounts: p.order.map((id) => accounts.find((a) => a.accountId === id)!) });
      return answer(p.providerId);
    }),
    m.register("models.removeProvider", async (p) => {
      online(p.providerId, ModelsProviderConfig.cannotRemove);
      const before = ctx.services.get(p.providerId);
      if (before) await ctx.services.remove(p.providerId);
      for (const a of before?.accounts ?? []) {
        if (!a.linked) await ctx.credentials.delete(accountCredentialKey(p.providerId, a.accountId)).catch(() => false);
        ctx.masked.delete(accountMaskKey(p.providerId, a.accountId));
      }
      await ctx.credentials.delete(`provider:${p.providerId}`).catch(() => false);
      ctx.masked.delete(p.providerId);
      ctx.republish();
      return {};
    }),
    m.register("models.refreshProvider", async (p) => {
      online(p.providerId, ModelsProviderConfig.noRefresh);
      // The vendor's list cannot be fetched without network: the outcome is kept as a failed refresh.
      await ctx.services.put(p.providerId, { ...base(p.providerId), refreshed: { ok: false, at: now().toISOString(), error: RcModels.noNetwork().text } });
      ctx.republish();
      return {};
    }),
  ];
  return () => undo.forEach((u) => u());
}
