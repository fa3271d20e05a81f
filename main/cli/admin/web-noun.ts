// `velmox web open [--video <video>] [--launch] | review --video <video>`: browser access through the web service.
import { spawn } from "node:child_process";
import type { ServiceRecord } from "../../../shared/protocol/services";
import { isRpcError } from "../../../shared/rpc-error";
import { CliError } from "../cli-error";
import { clientOf } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import { ServicesMessages } from "./messages/services-messages";
import { serviceError as serviceErrorText } from "./service-texts";

/** Opens one address in the default browser; resolves once the browser command has started. */
export type BrowserLauncher = (address: string) => Promise<void>;

/** The command and arguments that open an http(s) address in the platform's default browser, the address one argument. */
export function browserCommand(platform: NodeJS.Platform, address: string): { command: string; args: string[] } {
  if (platform === "darwin") return { command: "open", args: [address] };
  // `start` would go through cmd.exe and read the address as shell text; the URL handler takes it as one argument.
  if (platform === "win32") return { command: "rundll32.exe", args: ["url.dll,FileProtocolHandler", address] };
  return { command: "xdg-open", args: [address] };
}

/** Whether a text is an http or https address and nothing else. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === "http:" || url.protocol === "https:") && !/[\s"'`]/.test(address);
  } catch {
    return false;
  }
}

/** Starts the browser detached with its streams ignored, never through a shell, and does not wait for it. */
export function launchBrowser(address: string, platform: NodeJS.Platform = process.platform): Promise<void> {
  if (!isWebAddress(address)) return Promise.reject(new Error(ServicesMessages.browserFailed(address)));
  const { command, args } = browserCommand(platform, address);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { detached: true, stdio: "ignore", shell: false, windowsHide: true });
    child.once("error", (error) => reject(new Error(ServicesMessages.browserFailed(error.message))));
    child.once("spawn", () => {
      child.unref();
      resolve();
    });
  });
}

/** The login address (the access link without its code) and the code: the code is the link's last path segment. */
export function splitAccessLink(url: string): { address: string; code: string } {
  const cut = url.lastIndexOf("/");
  return { address: url.slice(0, cut + 1), code: url.slice(cut + 1) };
}

const portProblem = (record: ServiceRecord | undefined): boolean => record?.state === "error" && record.errorCode === "PORT_IN_USE";

/** The port-in-use remedy for a web service record whose start failed on a taken port, else none. */
export function portInUseRemedy(record: ServiceRecord | undefined): string | null {
  return record && portProblem(record) ? ServicesMessages.portInUse(record.port ?? 0) : null;
}

const reasonOf = (record: ServiceRecord): string => serviceErrorText(record) ?? record.state;

function serviceError(message: string, record: ServiceRecord, remedy: string): CliError {
  return new CliError("SERVICE_ERROR", message, { remedy, service: record });
}

const domainCode = (error: unknown): string | undefined =>
  isRpcError(error) && typeof (error.details as { code?: unknown } | undefined)?.code === "string" ? (error.details as { code: string }).code : undefined;

/** The `web` noun; `launch` opens the login address (the system browser unless a test gives its own). */
export function webNoun(launch: BrowserLauncher = (address) => launchBrowser(address)): AdminNoun {
  return defineNoun({
    name: "web",
    get usage() {
      return ServicesMessages.webHelp;
    },
    options: { video: { type: "string" }, launch: { type: "boolean" } },
    verbs: ["open", "review"],
    async run(ctx) {
      const m = ServicesMessages;
      const { verb, video, launched } = ctx.parse(() => {
        if (ctx.args.length !== 1) throw new Error(m.webUsage);
        const raw = ctx.values.video;
        if (typeof raw === "string" && raw.trim() === "") throw new Error(m.webUsage);
        const verb = ctx.args[0]!;
        const launched = ctx.values.launch === true;
        if (verb !== "open" && verb !== "review") throw new Error(m.webUsage);
        if (verb === "review" && (typeof raw !== "string" || launched)) throw new Error(m.webUsage);
        return { verb, video: typeof raw === "string" ? raw : undefined, launched };
      });
      const client = clientOf(ctx);
      if (verb === "review") {
        try {
          const link = await client.request("services.web.reviewLink", { video: video! });
          return ctx.done(link, [link.url, m.reviewLinkNote, ...(link.autostartEnabled ? [m.reviewAutostartOn] : [])]);
        } catch (error) {
          if (domainCode(error) !== "SERVICE_NOT_RUNNING") throw error;
          const record = (await client.request("services.list", {})).services.find((s) => s.serviceId === "web");
          const remedy = portInUseRemedy(record);
          if (record && remedy) throw serviceError(m.webNotStarted(reasonOf(record)), record, remedy);
          throw error;
        }
      }
      let record: ServiceRecord | undefined;
      try {
        record = (await client.request("services.start", { serviceId: "web" })).service;
        if (record.state !== "on") throw new Error(m.webNotStarted(reasonOf(record)));
        const link = await client.request("services.web.createAccessLink", video !== undefined ? { video } : {});
        const videoLines = video !== undefined ? [m.videoLine(video)] : [];
        if (!launched) return ctx.done({ link, video: video ?? null }, [m.accessLink(link.url), ...videoLines]);
        const { address, code } = splitAccessLink(link.url);
        const lines = [m.loginAddress(address), m.loginCode(code), m.codeExpires(new Date(link.expiresAt).toLocaleTimeString()), ...videoLines];
        // Only the address without its code reaches the browser's command line.
        await launch(address);
        return ctx.done({ link, video: video ?? null, launched: true }, lines);
      } catch (error) {
        const remedy = portInUseRemedy(record);
        if (record && remedy) throw serviceError(error instanceof Error ? error.message : String(error), record, remedy);
        throw error;
      }
    },
  });
}
