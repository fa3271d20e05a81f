// The quick bundle's routing (`cli-quick/quick.cjs`): `version` and `help` in English run from this bundle (a
// Runtime running on a loopback endpoint is asked over this bundle's own connection), `status` in English with a
// Runtime running from the status bundle; null sends the invocation to the full tool.
import type { DiscoveryRecord } from "../../shared/node/discovery-file";
import type { Env } from "../../shared/node/runtime-home";
import type { RuntimeAccess } from "./command";
import type { AheadRequest, OneShotOpened } from "./one-shot-client";
import type { QuickHost } from "./quick-load";
import { extractGlobals } from "./flags/globals";
import { HAND_OFF, isHandOff, quickCommand } from "./quick-command";

/** The status bundle's export. */
interface StatusTool {
  runStatus(argv: readonly string[], streams?: QuickHost["streams"]): Promise<number | null>;
}

/** Runs the invocation here when it can; gives its exit code, or null for the full tool. */
export async function runQuick(argv: readonly string[], host: QuickHost): Promise<number | null> {
  const command = quickCommand(argv);
  if (!command) return null;
  // The other languages' tables are the full tool's.
  const { processLocale } = await import("../../shared/i18n/locales");
  if (processLocale() !== "en") return null;
  // (Modules imported on demand here stay in this bundle, and run only when reached.)
  const [{ resolveRuntimeHome }, { findRuntime, readDiscoveryNow }] = await Promise.all([import("../../shared/node/runtime-home"), import("./runtime-home-state")]);
  const home = resolveRuntimeHome(process.env).root;
  // Most invocations find no record, or one they go on with.
  const record = readDiscoveryNow(home);
  if (command === "status") {
    // A Runtime's record on a loopback ws:// endpoint, or none with `--no-start`: the status bundle checks that it
    // runs as the full tool would (or says none runs), and hands a launch (or anything else it does not hold) to the
    // full tool; so does a copy without the bundle.
    if (record ? !record.endpoint.startsWith("ws://") : !extractGlobals(argv).globals.noStart) return null;
    const tool = host.load("status") as StatusTool | null;
    return tool ? tool.runStatus(argv, host.streams) : null;
  }
  // A Runtime on a loopback ws:// endpoint is asked here, over a connection of this bundle's own, made while the
  // command's code loads; the command takes its record and connection instead of looking and connecting again.
  let runtime: RuntimeAccess | undefined;
  let reach: Promise<Reached | false | null> | null = null;
  if (record !== null && record.endpoint.startsWith("ws://")) {
    reach = reachRuntime(record, command);
    runtime = accessOf(record, reach);
    // Turns of the event loop let the connection just begun write its opening handshake (the socket connects on the
    // next tick, and is seen connected on the turn after), which the Runtime then answers while the command's code
    // loads.
    for (let turn = 0; turn < 2; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  } else if (record !== null) {
    // Running, not running, or unknown (null) when the Home could not be read; a Runtime to ask elsewhere is the
    // full tool's work.
    const running = await findRuntime(home).then((found) => found !== null, () => null);
    if (running !== false) return null;
  }
  const { dispatch } = await import("./commands");
  try {
    return await dispatch(argv, { ...host.streams, runtime });
  } catch (error) {
    if (isHandOff(error)) return null;
    throw error;
  } finally {
    const reached = await reach;
    if (reached && "opened" in reached) reached.opened.client.close();
  }
}

/** A recorded Runtime reached: its connection, or the failure the command reports (a handshake with no answer). */
type Reached = { opened: OneShotOpened } | { failed: unknown };

const handOff = (why: string): Error => Object.assign(new Error(`left to the full tool: ${why}`), { [HAND_OFF]: true });

// The requests each command makes of a running Runtime, sent with the hello (the commands ask again in these words).
const AHEAD: Record<"version" | "help", readonly AheadRequest[]> = {
  version: [
    { method: "catalog.list", params: {} },
    { method: "runtime.status", params: {} },
  ],
  help: [
    { method: "catalog.list", params: {} },
    { method: "settings.get", params: { keys: ["ui.language"] } },
  ],
};

/**
 * The connection to a recorded Runtime for a command, with the command's requests sent ahead: false when it does not
 * run (its process is gone, or nothing listens on its port: the connection is the liveness probe), null when the full
 * tool must reach it (or tell what went wrong).
 */
async function reachRuntime(record: DiscoveryRecord, command: "version" | "help"): Promise<Reached | false | null> {
  const [{ isRecordedProcessAlive }, { openOneShot }] = await Promise.all([import("../../shared/node/process-alive"), import("./one-shot-client")]);
  // The connection is begun at once, while the record's process is checked: only that process is sent the token,
  // in the hello, which waits for the check.
  const alive = isRecordedProcessAlive(record.pid, record.startedAt);
  const opening = openOneShot(record, { ahead: AHEAD[command], admit: alive }).then(
    (opened) => ({ opened }),
    (error: unknown) => ({ error }),
  );
  if (!(await alive)) return false;
  const outcome = await opening;
  if ("error" in outcome) return isHandOff(outcome.error) ? null : { failed: outcome.error };
  return outcome.opened === "refused" ? false : { opened: outcome.opened };
}

/** The Runtime as the commands take it: the record when it runs, and the connection in the tool's language (English here). */
function accessOf(record: DiscoveryRecord, reach: Promise<Reached | false | null>): RuntimeAccess {
  const reached = async (): Promise<Reached | false> => {
    const value = await reach;
    if (value === null) throw handOff("the Runtime could not be reached here");
    return value;
  };
  return {
    find: async () => ((await reached()) === false ? null : record),
    open: async (_discovery, { readLanguage, env }) => {
      const value = await reached();
      if (value === false) throw handOff("no Runtime runs");
      if ("failed" in value) throw value.failed;
      if (!readLanguage) return value.opened;
      // The language is asked for beside the command's own requests, whose answers wait for it.
      const { client, info } = value.opened;
      const english = keepsEnglish(value.opened, env);
      english.catch(() => undefined);
      const request = (method: string, params?: unknown) => Promise.all([english, client.request(method as never, params as never)]).then(([, answer]) => answer);
      return { info, client: { request, close: () => client.close() } as unknown as typeof client };
    },
  };
}

/**
 * Checks that the Runtime's `ui.language` leaves the tool in English, as the full client's language step would
 * decide; another language's tables are the full tool's (the hand-off error).
 */
async function keepsEnglish({ client }: OneShotOpened, env: Env = process.env): Promise<void> {
  const [{ getLocale, isLanguagePreference, processLocale, resolveLanguage }, { isRecord }] = await Promise.all([import("../../shared/i18n/locales"), import("../../shared/unknown-values")]);
  const view = await client.request("settings.get", { keys: ["ui.language"] });
  const stored = isRecord(view?.settings) ? view.settings["ui.language"] : undefined;
  const preference = stored !== undefined ? stored : isRecord(view?.defaults) ? view.defaults["ui.language"] : undefined;
  if (!isLanguagePreference(preference)) return;
  const locale = preference === "system" ? processLocale(env) : resolveLanguage(preference, []);
  if (locale !== getLocale()) throw handOff("the Runtime's language");
}
