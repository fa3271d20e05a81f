/*
 * Checks the error that capabilityNotConfigured builds, first as a plain object and then after it
 * has crossed a socket. The direct tests read its details and message reference. The last test
 * starts a runtime on a temporary home, throws the error from a registered method and reads what
 * the client's rejected request holds. Runtime, client and home sit in shared variables so that
 * the cleanup can release them even after a failed assertion.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef } from "../../../shared/i18n/catalog";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import { VelmoxClient } from "../../../shared/client/velmox-client";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { CAPABILITIES } from "../../../shared/data-grants";
import { capabilityRemedyCommands } from "../../../shared/tools/capability-remedies";
import type { RpcError } from "../../../shared/rpc-error";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startLocalRuntime, type LocalRuntime } from "../local-runtime";
import { capabilityNotConfigured } from "./capability-not-configured";

let home: string | undefined;
let rt: LocalRuntime | undefined;
let client: VelmoxClient | undefined;

afterEach(async () => {
  // The last test switches the locale to French, and a later test would inherit that. The client
  // closes before the runtime it talks to, and the home goes only after the runtime that was given
  // it has closed.
  setLocale("en");
  client?.close();
  await rt?.close();
  if (home) removeHome(home);
  home = rt = client = undefined;
});

describe("capability not configured", () => {
  it.each(CAPABILITIES.map((c) => [c]))("%s: the label is nested, the remedy gives command lines", (capability) => {
    const error = capabilityNotConfigured(capability);
    const details = error.details as { code: string; capability: string; reason: string; remedy: { action: string; hintRef: unknown } };
    expect(error.code).toBe("unavailable");
    expect(details).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED", capability, reason: "no-default" });
    const label = (error.messageRef?.params as { capability: { key: string } }).capability;
    // The key is the capability's name with its first letter raised: generateText gives
    // modelsCapabilityRouting.capGenerateText. A new entry in CAPABILITIES without a label of that
    // name fails here.
    expect(label.key).toBe(`modelsCapabilityRouting.cap${capability[0].toUpperCase()}${capability.slice(1)}`);
    expect(details.remedy.hintRef).toEqual(error.messageRef);
    expect(capabilityRemedyCommands(details)?.length).toBeGreaterThan(0);
  });

  it("keeps a given provider, reason and sentence", () => {
    const error = capabilityNotConfigured("generateText", { reason: "missing-credential", providerId: "openai", action: "configure-provider" });
    expect(error.details).toMatchObject({ providerId: "openai", reason: "missing-credential", remedy: { action: "configure-provider", providerId: "openai" } });
  });

  it("reaches a French client over a socket as a reference whose text and label are French", async () => {
    home = tempHome("velmox-not-configured-");
    rt = await startLocalRuntime({ home, port: 0, log: () => {}, allowedOrigins: [] });
    rt.methods.register("test.generate", () => {
      throw capabilityNotConfigured("generateText");
    });
    // The resolve callback runs later, where TypeScript no longer treats the mutable rt as
    // defined; a constant keeps the narrowed type.
    const target = rt;
    client = new VelmoxClient({
      resolve: async () => ({ endpoint: target.endpoint, token: target.token }),
      client: { kind: "cli", name: "velmox", version: "0.1.0" },
      WebSocket: NodeWebSocket,
      log: () => {},
    });
    await client.connect();
    setLocale("fr");
    await prepareLocale("fr");
    const error = (await client.request("test.generate").catch((e: unknown) => e)) as RpcError;
    expect(error.messageRef?.key).toBe("modelsCapabilityRouting.noModelConfigure");
    expect(error.message).toBe("Aucun modèle n’est encore disponible pour Génération de texte. Configurez un service dans Réglages et définissez-le par défaut.");
    const label = (error.messageRef?.params as { capability: { key: string } }).capability;
    // Formatting the label alone shows that it arrived as a reference of its own and not as text
    // already built into the sentence.
    expect(formatRef(label, "")).toBe("Génération de texte");
    expect(error.details).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED", capability: "generateText", remedy: { action: "configure-provider" } });
  });
});
