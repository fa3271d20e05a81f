// `velmox models`: providers, accounts, text parameters, repairs, removals, the models folder, usage and added
// models; `list`, `capabilities` and `install` stay with the catalog tools of the same group.
import type { ProviderEntry } from "../../../shared/protocol/models";
import { MODEL_SERVICE_CAPABILITIES } from "../../../shared/model-service-capabilities";
import { clientOf, type AdminRun } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { ModelsCliMessages as M } from "./messages/models-cli-messages";
import { configure, describeModel, describeProvider, modelAccounts, modelsDir, parameters, repairBundle } from "./models-actions";
import { addParams, formatAdded, formatAddable, formatRemoveResult, formatUsageReport } from "./models-reports";

/** The verbs of the noun; other words go to the catalog tools. */
export const MODELS_VERBS = ["configure", "provider", "parameters", "accounts", "repair", "remove", "dir", "usage", "addable", "add"] as const;

/**
 * Option values are untyped here; a boolean, an array or a missing value counts as not given. An
 * empty string is still a string and passes through.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** A verb that takes exactly one word after it. */
function oneWord(ctx: AdminRun, usage: string): string {
  // `args[0]` is the verb itself and is skipped. `remove` alone and `remove a b` both fail the
  // next check, as does an empty word.
  const [, word, ...extra] = ctx.args;
  if (!word || extra.length > 0) throw ctx.usageError(usage);
  return word;
}

/** A provider's description and its models per capability. */
async function showProvider(ctx: AdminRun): Promise<number> {
  const providerId = oneWord(ctx, M.help);
  const { capabilities } = await clientOf(ctx).request("models.capabilities", {});
  const entries: [string, ProviderEntry][] = [];
  // The walk follows the shared capability list, so the output order does not depend on the key
  // order of the reply. A capability absent from the reply is skipped.
  for (const capability of MODEL_SERVICE_CAPABILITIES) {
    const entry = capabilities[capability]?.providers.find((p) => p.providerId === providerId);
    if (entry) entries.push([capability, entry]);
  }
  // A provider found under no capability is refused as a usage error. Past this check there is at
  // least one entry, which is what allows the `!` on the next line.
  if (entries.length === 0) throw ctx.usageError(M.noSuchProvider(providerId));
  // Label and config are taken from the first entry found and stand for the provider as a whole;
  // availability is kept per capability below.
  const first = entries[0]![1];
  // `unavailableReason` is left out altogether when there is none, so the description sees no
  // empty reason.
  const states = Object.fromEntries(entries.map(([c, e]) => [c, { available: e.available, ...(e.unavailableReason ? { unavailableReason: e.unavailableReason } : {}) }]));
  const lines = [describeProvider({ providerId, label: first.label, labelRef: first.labelRef, capabilities: states, config: first.config })];
  for (const [capability, entry] of entries) {
    lines.push(`  ${M.capabilityLabels[capability] ?? capability}`);
    // A capability without models still gets a line, so that its heading does not stand alone.
    lines.push(...(entry.models.length > 0 ? entry.models.map((m) => `    ${describeModel(m)}`) : [`    ${M.noProviderModels}`]));
  }
  // The result carries the complete entries keyed by capability, while the lines are a shortened
  // view of the same data.
  return ctx.done({ providerId, capabilities: Object.fromEntries(entries) }, lines);
}

/** The `models` noun. */
export function modelsNoun(): AdminNoun {
  return defineNoun({
    name: "models",
    // As a getter this reads the help text each time it is asked for, not once when the noun is
    // built.
    get usage() {
      return M.help;
    },
    options: {
      enable: { type: "boolean" },
      disable: { type: "boolean" },
      "key-stdin": { type: "boolean" },
      endpoint: { type: "string" },
      model: { type: "string", multiple: true },
      "speech-model": { type: "string", multiple: true },
      "image-model": { type: "string", multiple: true },
      "text-model": { type: "string", multiple: true },
      verify: { type: "boolean" },
      effort: { type: "string" },
      concurrency: { type: "string" },
      label: { type: "string" },
      region: { type: "string" },
      from: { type: "string" },
      provider: { type: "string" },
      account: { type: "string" },
      set: { type: "string" },
      reset: { type: "boolean" },
      move: { type: "boolean" },
      switch: { type: "boolean" },
      yes: { type: "boolean" },
      today: { type: "boolean" },
      all: { type: "boolean" },
      hf: { type: "string" },
      file: { type: "string" },
      family: { type: "string" },
    },
    partial: true,
    verbs: MODELS_VERBS,
    // `words` is what follows the verb. Word counts are checked before a verb sends its request,
    // so a wrong command line changes nothing in the Runtime.
    async run(ctx) {
      const [verb, ...words] = ctx.args;
      const client = clientOf(ctx);
      switch (verb) {
        // The word is optional: with none, `words[0]` is undefined and `configure` receives that.
        // `parameters` works the same way.
        case "configure":
          if (words.length > 1) throw ctx.usageError(M.usageConfigure);
          return configure(ctx, words[0]);
        case "parameters":
          if (words.length > 1) throw ctx.usageError(M.usageParameters);
          return parameters(ctx, words[0]);
        case "accounts":
          // The words go on whole, because this verb has words of its own, as in `accounts use
          // lumora three`, and counts them itself.
          return modelAccounts(ctx, words);
        case "repair":
          return repairBundle(ctx, oneWord(ctx, M.usageRepair));
        case "provider":
          return showProvider(ctx);
        case "remove": {
          // `oneWord` runs while the request's argument is being built, so a missing or extra word
          // throws before anything is removed.
          const answer = await client.request("models.removeBundle", { bundleId: oneWord(ctx, M.help) });
          return ctx.done(answer, formatRemoveResult(answer));
        }
        case "dir":
          if (words.length > 0) throw ctx.usageError(M.usageDir);
          return modelsDir(ctx);
        case "usage": {
          if (words.length > 0) throw ctx.usageError(M.help);
          // There are two periods, and the 30 days apply unless `--today` is given. The same
          // string goes into the request and picks the heading in the report.
          const period = ctx.values.today === true ? "today" : "30d";
          const providerId = text(ctx.values.provider);
          // Without a provider the key is left out of the request, and the formatter gets null, so
          // the report covers all providers.
          const report = await client.request("models.usage", { period, ...(providerId ? { providerId } : {}) });
          return ctx.done(report, formatUsageReport(report, period, providerId ?? null));
        }
        case "addable": {
          if (words.length > 0) throw ctx.usageError(M.help);
          const answer = await client.request("models.listAddable", {});
          // `--all` affects the printed lines alone; the result carries the full answer either
          // way.
          return ctx.done(answer, formatAddable(answer, ctx.values.all === true));
        }
        case "add": {
          if (words.length > 1) throw ctx.usageError(M.usageAdd);
          const v = ctx.values;
          // `addParams` signals a bad combination by throwing a plain Error whose text is meant
          // for the user, so it is called through `ctx.parse` and not directly.
          const params = ctx.parse(() => addParams(words[0], { hf: text(v.hf), file: text(v.file), family: text(v.family), label: text(v.label) }));
          // A file on disk is named to the Runtime by its absolute path.
          const request = params.source === "local-file" ? { ...params, path: ctx.resolve(params.path) } : params;
          const answer = await client.request("models.add", request);
          return ctx.done(answer, formatAdded(answer.bundle));
        }
        default:
          // This also covers a command without a verb, since `verb` is then undefined.
          throw ctx.usageError();
      }
    },
  });
}
