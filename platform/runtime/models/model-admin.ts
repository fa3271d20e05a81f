// The text generation parameters, account links from another Runtime Home, and the addable local models of a
// Runtime without a local model engine.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { RcModels } from "../../../shared/messages/models-messages";
import { ProviderAccounts } from "../../../shared/messages/provider-accounts-messages";
import type { LinkedAccount, TextParameters } from "../../../shared/protocol/model-admin";
import { RpcError } from "../../../shared/rpc-error";
import { credentialsFile, fileCredentialStore } from "../../credential-helper/credential-store";
import type { LocalRuntime } from "../local-runtime";
import { durableWriter, storeWriteFailed, type StoreWriter } from "../store/record-store";
import { accountMaskKey, knownProvider, providerLabel } from "./build-view";
import { accountCredentialKey, type ProviderContext } from "./provider-accounts";
import { providerRecord } from "./provider-record";
import { parseProviders, type StoredAccount, type StoredProvider } from "./service-store";

/** The text generation parameters kept in the Home. */
export interface TextParameterStore {
  get(): TextParameters;
  /** Writes the next parameters, then keeps them; a failed write changes nothing. */
  set(next: TextParameters): Promise<void>;
}

const DEFAULTS: TextParameters = { effort: null, concurrency: null };

/** Opens the text generation parameters of `file`; a missing or unreadable file gives the defaults. */
export async function openTextParameters(file: string, writer: StoreWriter = durableWriter): Promise<TextParameterStore> {
  let current: TextParameters = DEFAULTS;
  try {
    const stored = (JSON.parse(await fsp.readFile(file, "utf8")) as { generateText?: Partial<TextParameters> })?.generateText;
    current = {
      effort: typeof stored?.effort === "string" ? stored.effort : null,
      concurrency: Number.isInteger(stored?.concurrency) ? (stored!.concurrency as number) : null,
    };
  } catch {
    current = DEFAULTS;
  }
  return {
    get: () => current,
    async set(next) {
      try {
        await writer.write(file, { generateText: next });
      } catch (error) {
        throw storeWriteFailed(file, error);
      }
      current = next;
    },
  };
}

/** What the admin requests need beside the provider context. */
export interface ModelAdminContext extends ProviderContext {
  home: string;
  text: TextParameterStore;
}

// The provider records of another Home, read without changing anything there.
async function otherProviders(home: string): Promise<Map<string, StoredProvider>> {
  let stat;
  try {
    stat = await fsp.stat(home);
  } catch {
    stat = null;
  }
  if (!stat?.isDirectory()) throw new RpcError("invalid-request", ProviderAccounts.linkNotHome({ home }), { issues: ["home: not a Runtime home"] });
  let text: string;
  try {
    text = await fsp.readFile(path.join(home, "store", "model-services.json"), "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException)?.code === "ENOENT") return new Map();
    throw new RpcError("invalid-request", ProviderAccounts.linkNotHome({ home }), { issues: ["home: model services unreadable"] });
  }
  try {
    return parseProviders(text);
  } catch {
    throw new RpcError("invalid-request", ProviderAccounts.linkNotHome({ home }), { issues: ["home: model services are not valid JSON"] });
  }
}

/** Registers the text parameters, account link and addable model requests; gives the undo. */
export function registerModelAdmin(runtime: Pick<LocalRuntime, "methods">, ctx: ModelAdminContext): () => void {
  const m = runtime.methods;
  const undo = [
    m.register("models.setCapabilityParameters", async (p) => {
      const before = ctx.text.get();
      // An absent parameter stays; null goes back to the default.
      const next: TextParameters = {
        effort: p.effort === undefined ? before.effort : p.effort,
        concurrency: p.concurrency === undefined ? before.concurrency : p.concurrency,
      };
      await ctx.text.set(next);
      ctx.republish();
      return { parameters: next };
    }),
    m.register("models.linkAccounts", async (p) => {
      if (!path.isAbsolute(p.home)) throw new RpcError("invalid-request", ProviderAccounts.linkNotHome({ home: p.home }), { issues: ["home: must be an absolute path"] });
      const home = path.resolve(p.home);
      if (home === path.resolve(ctx.home)) throw new RpcError("invalid-request", ProviderAccounts.linkSameHome(), { issues: ["home: this Runtime's own home"] });
      const theirs = await otherProviders(home);
      const linked: LinkedAccount[] = [];
      const touched: string[] = [];
      for (const [providerId, other] of theirs) {
        if (p.providerId !== undefined && providerId !== p.providerId) continue;
        const kind = knownProvider(providerId);
        // Only online providers have accounts; a custom endpoint comes along with its address.
        if (kind !== "vendor" && kind !== "custom") continue;
        const before: StoredProvider = ctx.services.get(providerId) ?? { enabled: other.enabled, endpoint: other.endpoint, ...(other.label ? { label: other.label } : {}) };
        const added: StoredAccount[] = [];
        for (const account of other.accounts ?? []) {
          if (p.accountId !== undefined && account.accountId !== p.accountId) continue;
          if ((before.accounts ?? []).some((a) => a.accountId === account.accountId)) continue;
          // An account the other Home linked itself is linked from where its key lives.
          const source = account.linked?.home ?? home;
          const secret = await fileCredentialStore(credentialsFile(source)).get(accountCredentialKey(providerId, account.accountId)).catch(() => null);
          if (!secret) continue;
          added.push({ ...account, linked: { home: source } });
          ctx.masked.set(accountMaskKey(providerId, account.accountId), ctx.maskKey(secret));
        }
        if (added.length === 0) continue;
        await ctx.services.put(providerId, { ...before, accounts: [...(before.accounts ?? []), ...added] });
        touched.push(providerId);
        linked.push(...added.map((a) => ({ providerId, accountId: a.accountId })));
      }
      const view = ctx.republish();
      return { linked, providers: touched.map((id) => providerRecord(view, id, providerLabel(id, ctx.services.get(id)))) };
    }),
    // This Runtime has no local model engine: nothing can be added, and every add names what it did not find.
    m.register("models.listAddable", () => ({ engine: "none", families: [], custom: [] })),
    m.register("models.add", (p) => {
      if (p.source === "catalog") throw new RpcError("not-found", RcModels.packageNotFound({ packageId: p.packageId }), { packageId: p.packageId });
      throw new RpcError("not-found", RcModels.familyNotFound({ family: p.family }), { family: p.family });
    }),
  ];
  return () => undo.forEach((u) => u());
}
