// The actions of `velmox models`: configuring a provider, text parameters, provider accounts, repairing a bundle and
// the models folder, with the one-line descriptions of a provider, its configuration and a model.
import { newId } from "../../../shared/client/command-id";
import { MODEL_SERVICE_CAPABILITIES } from "../../../shared/model-service-capabilities";
import type { LinkedProvider } from "../../../shared/protocol/model-admin";
import type { InstallPlanRecord } from "../../../shared/protocol/model-bundles";
import type { AccountRecord, ModelEntry, ProviderConfig } from "../../../shared/protocol/models";
import { TEXT_EFFORTS, isTextEffort, type TextEffort } from "../../../shared/text-efforts";
import { TEXT_CONCURRENCY_MAX } from "../../../shared/protocol/model-admin";
import { CliError } from "../cli-error";
import { formatBytes } from "../format-bytes";
import { clientOf, type AdminRun } from "./admin-run";
import { ModelsCliMessages as M } from "./messages/models-cli-messages";
import { dirProblem, findAccount, formatAccountLines, formatBundleLines, formatDirInspection, formatInstallPlan, formatModelsDir, installFailureLines } from "./models-reports";
import { readSecret, type SecretDeps } from "./secret-input";
import { isMessageRef, localizeText } from "../../../shared/i18n/catalog";

/** A provider as the provider requests answer it. */
export type ProviderRecord = Pick<LinkedProvider, "providerId" | "label"> & { labelRef?: unknown; capabilities?: LinkedProvider["capabilities"]; config: ProviderConfig | null | undefined };

/**
 * Narrows an option value to a string. An empty string is kept, so callers decide whether ""
 * counts as given.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
/**
 * Brings a repeatable option to one form: "a" gives ["a"], an array keeps only its strings, and
 * anything else gives an empty list.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : typeof value === "string" ? [value] : []);
/**
 * Rejects NaN and the infinities too, so that limits built from them are left out of a
 * description.
 */
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** Reads the key from standard input; an empty one is an argument error. */
async function keyFromStdin(ctx: AdminRun, deps?: SecretDeps): Promise<string> {
  const key = await readSecret(M.keyPrompt, deps);
  // The error is thrown before the caller has sent any request, so an empty key does not reach the
  // Runtime.
  if (key === "") throw ctx.usageError(M.keyEmpty);
  return key;
}

/** Configures an online provider. */
export async function configure(ctx: AdminRun, providerId: string | undefined, deps?: SecretDeps): Promise<number> {
  if (!providerId) throw ctx.usageError(M.usageConfigure);
  const v = ctx.values;
  // Checked before the key is read, so contradictory options fail without asking for a secret.
  if (v.enable === true && v.disable === true) throw ctx.usageError(M.enableDisableConflict);
  // Ids from `--model` carry no capability; the other three options tag theirs. `as const` keeps
  // the capability a literal type instead of a plain string.
  const models = [
    ...list(v.model).map((modelId) => ({ modelId })),
    ...list(v["speech-model"]).map((modelId) => ({ modelId, capability: "synthesizeSpeech" as const })),
    ...list(v["image-model"]).map((modelId) => ({ modelId, capability: "generateImage" as const })),
    ...list(v["text-model"]).map((modelId) => ({ modelId, capability: "generateText" as const })),
  ];
  // Tests whether an option is present, not whether it yielded ids. A present option with an empty
  // list therefore sends `models: []`, while no model option at all leaves the field out.
  const anyModel = ["model", "speech-model", "image-model", "text-model"].some((k) => v[k] !== undefined);
  const credential = v["key-stdin"] === true ? await keyFromStdin(ctx, deps) : undefined;
  // Options that were not given are omitted from the request rather than sent as undefined or
  // false. An empty `--endpoint` is still sent, since only undefined counts as absent.
  const params = {
    providerId,
    ...(v.enable === true ? { enabled: true } : v.disable === true ? { enabled: false } : {}),
    ...(credential !== undefined ? { credential } : {}),
    ...(text(v.endpoint) !== undefined ? { endpoint: text(v.endpoint) } : {}),
    ...(anyModel ? { models } : {}),
    ...(v.verify === true ? { verify: true } : {}),
  };
  const answer = await clientOf(ctx).request("models.configure", params);
  return ctx.done(answer, [M.saved(describeProvider(answer.provider))]);
}

/** The effort and concurrency options, checked; undefined where not given, null for "default". */
function parameterValues(ctx: AdminRun): { effort?: TextEffort | null; concurrency?: number | null } {
  // A property is set only when its option was given, which lets `parameters` tell "not given"
  // from the null that stands for "default".
  const out: { effort?: TextEffort | null; concurrency?: number | null } = {};
  const effort = text(ctx.values.effort);
  if (effort !== undefined) {
    if (effort !== "default" && !isTextEffort(effort)) throw ctx.usageError(M.effortInvalid(TEXT_EFFORTS));
    out.effort = effort === "default" ? null : effort;
  }
  const concurrency = text(ctx.values.concurrency);
  if (concurrency !== undefined) {
    const value = Number(concurrency.trim());
    // The digit pattern is needed beside `Number`, which would also accept forms such as "1e1" or
    // "0x10". " 4 " is trimmed and gives 4; "0", "-1" and "1.5" are refused.
    const whole = /^\d+$/.test(concurrency.trim()) && value >= 1 && value <= TEXT_CONCURRENCY_MAX;
    if (concurrency !== "default" && !whole) throw ctx.usageError(M.concurrencyInvalid(TEXT_CONCURRENCY_MAX));
    out.concurrency = concurrency === "default" ? null : value;
  }
  return out;
}

/** Shows or sets the parameters of a capability; only "generateText" has any. */
export async function parameters(ctx: AdminRun, capability: string | undefined): Promise<number> {
  if (capability !== "generateText") throw ctx.usageError(M.usageParameters);
  // Runs before the client is used, so a bad value fails without a request.
  const given = parameterValues(ctx);
  const client = clientOf(ctx);
  // Compares with undefined because null is a real value here: `--effort default` alone goes on to
  // the write below.
  if (given.effort === undefined && given.concurrency === undefined) {
    const { capabilities } = await client.request("models.capabilities", {});
    const params = capabilities.generateText?.parameters ?? { effort: null, concurrency: null };
    return ctx.done({ parameters: params }, [M.textParameters(params.effort, params.concurrency)]);
  }
  // `given` holds only the options that were set, so a parameter the user did not mention is
  // absent from the request.
  const answer = await client.request("models.setCapabilityParameters", { capability: "generateText", ...given });
  return ctx.done(answer, [M.textParameters(answer.parameters.effort, answer.parameters.concurrency)]);
}

/** The accounts of a provider, read from the capability view; an unknown or keyless provider is an argument error. */
export async function providerAccounts(ctx: AdminRun, providerId: string): Promise<AccountRecord[]> {
  const { capabilities } = await clientOf(ctx).request("models.capabilities", {});
  // The first capability that lists the provider decides the answer. A match without configuration
  // or key ends the search with an error, and a configured one without an account list gives an
  // empty array.
  for (const capability of MODEL_SERVICE_CAPABILITIES) {
    const entry = capabilities[capability]?.providers.find((p) => p.providerId === providerId);
    if (!entry) continue;
    if (!entry.config || entry.config.credential === "none") throw ctx.usageError(M.providerHasNoAccounts(providerId));
    return entry.config.accounts ?? [];
  }
  throw ctx.usageError(M.noSuchProvider(providerId));
}

/** The description and account lines of a provider, with the note when it is configured but off. */
function providerLines(provider: ProviderRecord): string[] {
  const lines = [describeProvider(provider), ...formatAccountLines(provider.config?.accounts ?? [])];
  // A provider with no configuration gets no note; only an existing configuration that is off
  // does.
  if (provider.config && !provider.config.enabled) lines.push(`  ${M.providerNotEnabled(provider.providerId)}`);
  return lines;
}

/** The lines of an account link from another Runtime Home. */
export function linkResultLines(result: { linked: readonly unknown[]; providers: readonly ProviderRecord[] }, home: string): string[] {
  // Decided by `linked` alone: with nothing linked, the providers in the result are not printed.
  if (result.linked.length === 0) return [M.linkNothing(home)];
  return [M.linkedHeader(home), ...result.providers.flatMap(providerLines), M.linkBilling];
}

/** The accounts verbs: `args` are the action, the provider id and the account reference. */
export async function modelAccounts(ctx: AdminRun, args: readonly string[], deps?: SecretDeps): Promise<number> {
  // The positions mean different things per verb: `add` takes only a provider id, `link` takes
  // neither, and `remove` and `use` need both. Each branch checks its own arguments.
  const [action, providerId, ref, ...extra] = args;
  const client = clientOf(ctx);
  const v = ctx.values;
  if (action === "add") {
    if (!providerId || ref !== undefined) throw ctx.usageError(M.usageAccounts);
    // Read after the argument check, so a mistyped command does not ask for a key first.
    const credential = await keyFromStdin(ctx, deps);
    const params = {
      providerId,
      credential,
      ...(text(v.label) !== undefined ? { label: text(v.label) } : {}),
      ...(text(v.region) !== undefined ? { region: text(v.region) } : {}),
      ...(text(v.endpoint) !== undefined ? { endpoint: text(v.endpoint) } : {}),
      ...(v.verify === true ? { verify: true } : {}),
    };
    const answer = await client.request("models.addAccount", params);
    return ctx.done(answer, [v.verify === true ? M.verifiedAndSaved : M.savedPlain, ...providerLines(answer.provider)]);
  }
  if (action === "link") {
    const from = text(v.from);
    // Refuses an empty `--from` as well as a missing one.
    if (providerId !== undefined || !from) throw ctx.usageError(M.usageAccounts);
    const home = ctx.resolve(from);
    // An empty `--provider` or `--account` counts as not given here, unlike `--label` under `add`,
    // which is sent even when empty.
    const params = { home, ...(text(v.provider) ? { providerId: text(v.provider) } : {}), ...(text(v.account) ? { accountId: text(v.account) } : {}) };
    const answer = await client.request("models.linkAccounts", params);
    return ctx.done(answer, linkResultLines(answer, home));
  }
  if (action === "remove" || action === "use") {
    if (!providerId || !ref || extra.length > 0) throw ctx.usageError(M.usageAccounts);
    // The accounts are fetched first because the request needs an account id, while the user gives
    // a reference that `findAccount` looks up in this list.
    const accounts = await providerAccounts(ctx, providerId);
    const account = ctx.parse(() => findAccount(accounts, ref));
    // `||` rather than `??`, so that an empty label also falls back to the masked form.
    const name = account.label || account.masked;
    if (action === "remove") {
      const answer = await client.request("models.removeAccount", { providerId, accountId: account.accountId });
      // Uses the account as it was read before the removal, including the home it was linked from.
      const head = account.linked ? M.accountUnlinked(name, account.linked.home) : M.accountRemoved(name);
      return ctx.done(answer, [head, describeProvider(answer.provider), ...formatAccountLines(answer.provider.config?.accounts ?? [])]);
    }
    // The chosen account first, the others in their order.
    const order = [account.accountId, ...accounts.map((a) => a.accountId).filter((id) => id !== account.accountId)];
    // With accounts a, b, c and `use c`, the order sent is c, a, b. The whole list is sent, not
    // just the chosen account.
    const answer = await client.request("models.arrangeAccounts", { providerId, order });
    return ctx.done(answer, [M.accountPreferred(name), describeProvider(answer.provider), ...formatAccountLines(answer.provider.config?.accounts ?? [])]);
  }
  // With a single argument, the action slot holds a provider id and its accounts are listed. This
  // stands after the verbs, so a provider whose id equals a verb cannot be listed this way.
  if (action !== undefined && providerId === undefined) {
    const accounts = await providerAccounts(ctx, action);
    return ctx.done({ providerId: action, accounts }, formatAccountLines(accounts, ""));
  }
  // Reached with no arguments, or with an unknown verb followed by more arguments.
  throw ctx.usageError(M.usageAccounts);
}

/** Repairs a local bundle: shows the plan, asks, then follows the download. */
export async function repairBundle(ctx: AdminRun, bundleId: string | undefined): Promise<number> {
  if (!bundleId) throw ctx.usageError(M.usageRepair);
  const client = clientOf(ctx);
  // This first request carries no `confirmBytes`. Its answer supplies the plan to show and, when a
  // repair is already under way, the id of that job.
  const first = await client.request("models.repair", { bundleId });
  for (const line of formatInstallPlan(first.plan, "repair")) ctx.log(line);
  // Shared with the start callback below: a job found here skips both the question and the second
  // request.
  let running = first.jobId;
  if (running) ctx.log(M.alreadyRepairing(running));
  else {
    if (first.plan.upToDate) return ctx.done(first, [M.nothingToRepair]);
    // `??` keeps a known download size of 0; the estimate is used only when the size is null or
    // undefined.
    const size = formatBytes(first.plan.downloadBytes ?? first.plan.estimatedBytes);
    const agreed = await ctx.confirm(M.repairQuestion(bundleId, size), ctx.values.yes, M.notTtyConfirmDownload);
    // Declining ends through `ctx.done` with `repaired: false`, not as a failure.
    if (!agreed) return ctx.done({ ...first, repaired: false }, [M.notDownloaded]);
  }
  const plan: InstallPlanRecord = first.plan;
  return ctx.follow(
    async () => {
      // Returns the known job, whether it was found at the beginning or started by an earlier call
      // of this callback, so that no second repair is requested.
      if (running) return { jobId: running };
      // Sends back the `confirmBytes` of the plan the user agreed to, with a fresh command id.
      const started = await client.request("models.repair", { bundleId, confirmBytes: plan.confirmBytes, commandId: newId("cmd") });
      if (!started.jobId) throw new CliError("COMMAND_FAILED", M.nothingToDownload);
      running = started.jobId;
      return { jobId: started.jobId };
    },
    {
      async complete(job) {
        // The list is read again after the job so that the printed bundle shows its state after
        // the repair. A bundle no longer listed is reported as null, without bundle lines.
        const { bundles } = await client.request("models.list", {});
        const bundle = bundles.find((b) => b.bundleId === bundleId) ?? null;
        return ctx.done({ jobId: job.jobId, bundle }, [M.repairDone, ...(bundle ? formatBundleLines(bundle) : [])]);
      },
      stopped(job) {
        for (const line of installFailureLines(job.error)) ctx.log(line);
        // The note about kept partial data is printed only for a cancelled job; other stops print
        // just the failure lines.
        if (job.state === "cancelled") ctx.log(M.repairPartialKept(bundleId));
      },
    },
  );
}

/** Shows or changes the models folder. */
export async function modelsDir(ctx: AdminRun): Promise<number> {
  const v = ctx.values;
  const set = text(v.set);
  const reset = v.reset === true;
  if (set !== undefined && reset) throw ctx.usageError(M.setResetConflict(M.usageDir));
  const client = clientOf(ctx);
  // Without `--set` or `--reset` the command only shows the folder, so `--move` and `--switch` are
  // refused for lack of a target.
  if (set === undefined && !reset) {
    if (v.move === true || v.switch === true) throw ctx.usageError(M.usageDir);
    const info = await client.request("models.getDir", {});
    return ctx.done(info, formatModelsDir(info));
  }
  // An empty `--set` passes the check above because it is not undefined, so it has to be stopped
  // before the path is resolved.
  if (set === "") throw ctx.usageError(M.usageDir);
  // Null stands for the default folder. The assertion on `set` holds because the show branch has
  // already returned when both options are absent.
  const target = reset ? null : ctx.resolve(set!);
  const current = await client.request("models.getDir", {});
  // The inspection needs a real path, so a reset inspects `defaultPath`, while `models.setDir`
  // below still receives null.
  const inspection = await client.request("models.inspectDir", { path: target ?? current.defaultPath });
  // Choosing the folder already in use ends normally, so it is handled before `dirProblem` could
  // turn it into a refusal.
  if (inspection.problem === "same") return ctx.done(inspection, [M.dirProblemSame]);
  const refusal = dirProblem(inspection);
  if (refusal) return ctx.fail({ code: "MODELS_DIR_REJECTED", message: refusal });
  for (const line of formatDirInspection(inspection)) ctx.log(line);
  // Decides whether the user must choose. At 0 bytes the mode is "switch" even with `--move`;
  // above 0, giving neither flag throws before anything is changed.
  const hasModels = inspection.current.bytes > 0;
  // Both --move and --switch: moving keeps the models with the folder setting, the safer of the two.
  const mode: "move" | "switch" = !hasModels ? "switch" : v.move === true ? "move" : v.switch === true ? "switch" : (() => { throw ctx.usageError(M.dirHasModels); })();
  const answer = await client.request("models.setDir", { path: target, mode });
  // No job id means there is nothing to follow. The second argument is true only when a folder
  // that still holds models was left behind.
  if (!answer.jobId) return ctx.done(answer, [M.dirChanged(answer.dir.path, mode === "switch" && hasModels)]);
  const jobId = answer.jobId;
  // The job was already started by `models.setDir`, so the start callback only hands over its id.
  return ctx.follow(async () => ({ jobId }), {
    async complete() {
      const info = await client.request("models.getDir", {});
      // `slice(1)` drops the first line of the folder report, whose place the "moved" line takes.
      return ctx.done(info, [M.modelsMoved(info.path), ...formatModelsDir(info).slice(1)]);
    },
    stopped() {
      ctx.log(M.dirRolledBack);
    },
  });
}

/** The one-line description of a provider: id, label, configuration and capability states. */
export function describeProvider(provider: ProviderRecord): string {
  const caps = provider.capabilities ?? {};
  // Iterates over the fixed capability list, not the provider's own keys, so the order is the same
  // for each provider and a key outside that list is not shown.
  const states = MODEL_SERVICE_CAPABILITIES.filter((c) => Object.hasOwn(caps, c)).map((c) => {
    const state = caps[c]!;
    // A reason code without a translation is shown as it is; no reason gives an empty string.
    const reason = state.unavailableReason ? (M.unavailableReasons[state.unavailableReason] ?? state.unavailableReason) : "";
    return M.capabilityState(M.capabilityLabels[c] ?? c, state.available, reason);
  });
  // A label the Runtime sends with its reference (the local provider's) reads in the command line's language.
  const label = localizeText(provider.label, isMessageRef(provider.labelRef) ? provider.labelRef : null) ?? provider.label;
  // `describeConfig` brings its own two leading blanks, so a provider without a configuration
  // leaves no gap after its label.
  return `${provider.providerId}  ${label}${describeConfig(provider.config)}  ${states.join(M.capabilitySep)}`;
}

/** The configuration text: empty without a configuration, else two blanks and its parts in brackets. */
export function describeConfig(config: ProviderConfig | null | undefined): string {
  if (!config) return "";
  const parts = [config.enabled ? M.configEnabled : M.configDisabled];
  // "none" leaves the key out altogether; of the other values, only "set" is reported as a key
  // that is present.
  if (config.credential !== "none") parts.push(M.keyState(config.credential === "set"));
  if (config.endpoint) parts.push(M.configEndpoint(config.endpoint));
  if (config.refreshed) parts.push(config.refreshed.ok ? M.modelListRefreshed(config.refreshed.at) : M.lastRefreshFailed(config.refreshed.at));
  return `  [${parts.join(" · ")}]`;
}

/** The one-line description of a model, with its notes on a second line. */
export function describeModel(model: ModelEntry): string {
  // The cast opens optional fields to reading by name. Their values count as unknown, which is why
  // the code below checks types before it uses them.
  const m = model as ModelEntry & Record<string, unknown>;
  // A model without a label is named by its id alone.
  const name = !m.label ? m.modelId : m.label.includes(m.modelId) ? m.label : M.modelName(m.modelId, m.label);
  // Marks are printed in the order they are pushed, so moving a block changes the text that users
  // and tests see.
  const marks: string[] = [];
  if (m.default === true) marks.push(M.markDefault);
  if (m.declared === true) marks.push(M.markDeclared);
  // Only an explicit false is marked; a model that does not state its availability gets no mark.
  // Without a reason, the "not-configured" text is used.
  if (m.available === false) marks.push(m.unavailableReason ? (M.unavailableReasons[m.unavailableReason] ?? m.unavailableReason) : M.unavailableReasons["not-configured"]!);
  if (typeof m.wordTimestamps === "string" && m.wordTimestamps) marks.push(m.wordTimestamps === "native" ? M.wordTimestampsNative : M.wordTimestampsEstimated);
  // Decimal megabytes, rounded: 25,000,000 bytes gives "25". The duration below is rounded to
  // minutes in the same way, so 5400 seconds gives 90.
  if (isNum(m.maxInputBytes)) marks.push(M.maxInputMegabytes(String(Math.round(m.maxInputBytes / 1_000_000))));
  if (isNum(m.maxDurationSec)) marks.push(M.maxDurationMinutes(Math.round(m.maxDurationSec / 60)));
  // Prepared once for the voice and image blocks; a model with neither `voiceModes` nor `sizes`
  // does not show its formats.
  const formats = Array.isArray(m.formats) && m.formats.length > 0 ? (m.formats as string[]).join("/") : "";
  // The presence of the `voiceModes` array selects this block. A missing voice list counts as
  // empty and gives the "no preset voices" mark.
  if (Array.isArray(m.voiceModes)) {
    const voices = Array.isArray(m.voices) ? m.voices : [];
    marks.push(voices.length > 0 ? M.voiceCount(voices.length, String(m.defaultVoice ?? "")) : M.noPresetVoices);
    // Added only next to a voice count, so a model without presets does not get this mark.
    if ((m.voiceModes as unknown[]).includes("custom") && voices.length > 0) marks.push(M.acceptsCustomVoices);
    if (isNum(m.maxInputChars)) marks.push(M.maxInputChars(m.maxInputChars));
    if (formats) marks.push(formats);
    if (m.acceptsInstructions === true) marks.push(M.acceptsInstructions);
  }
  // An empty `sizes` array still enters the block and is counted as 0; only a missing one skips
  // it.
  if (Array.isArray(m.sizes)) {
    const sizes = m.sizes as unknown[];
    marks.push(M.sizeCount(sizes.length, String(m.defaultSize ?? "")));
    // Null means the ratios were not reported, which differs from an empty list: the "size and
    // seed fixed" mark below needs the list to be present and empty.
    const ratios = Array.isArray(m.aspectRatios) ? (m.aspectRatios as { ratio?: string }[]) : null;
    if (ratios && ratios.length > 0) marks.push(M.aspectRatios(ratios.map((r) => r.ratio ?? "").join(" ")));
    if (isNum(m.maxCount)) marks.push(M.maxImageCount(m.maxCount));
    if (formats) marks.push(formats);
    if (m.acceptsSeed === false && sizes.length === 0 && ratios !== null && ratios.length === 0) marks.push(M.sizeAndSeedFixed);
  }
  // The output limit, efforts and structured output are nested here, so a model without a finite
  // `contextTokens` shows none of them.
  if (isNum(m.contextTokens)) {
    marks.push(M.contextTokens(m.contextTokens));
    if (isNum(m.maxOutputTokens)) marks.push(M.maxOutputTokens(m.maxOutputTokens));
    if (Array.isArray(m.efforts) && m.efforts.length > 0) marks.push(M.efforts((m.efforts as string[]).join("/"), String(m.defaultEffort ?? "")));
    if (m.structuredOutput === true) marks.push(M.structuredOutput);
  }
  if (m.cost === "subscription") marks.push(M.subscription);
  const head = marks.length > 0 ? `${name}  ${marks.join(" · ")}` : name;
  // The notes start on a new line with six blanks, so a caller that prints this gets two lines
  // from one string.
  return m.notes ? `${head}\n      ${m.notes}` : head;
}
