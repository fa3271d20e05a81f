// Whether a data grant lets the reference recording of a voice go out to a provider. The grants live in
// `store/grants.json`; until the grant methods keep that file, it is only read here, never written.
import { promises as fsp } from "node:fs";
import { refOf } from "../../../shared/i18n/catalog";
import { RcGrants } from "../../../shared/messages/grants-messages";
import path from "node:path";
import { RpcError } from "../../../shared/rpc-error";

interface StoredGrant {
  recipient?: unknown;
  dataKinds?: unknown;
  revokedAt?: unknown;
  expiresAt?: unknown;
  state?: unknown;
}

/** The grants of the Home's grant file; none when it is missing or unreadable. */
export async function readGrants(home: string): Promise<StoredGrant[]> {
  const text = await fsp.readFile(path.join(home, "store", "grants.json"), "utf8").catch(() => null);
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    const list = Array.isArray(value) ? value : Array.isArray((value as { grants?: unknown })?.grants) ? (value as { grants: unknown[] }).grants : [];
    return list.filter((g): g is StoredGrant => !!g && typeof g === "object");
  } catch {
    return [];
  }
}

/** Whether one grant is in force now and releases audio to the recipient. */
function releasesAudio(grant: StoredGrant, recipient: string, now: number): boolean {
  if (grant.recipient !== recipient || !Array.isArray(grant.dataKinds) || !grant.dataKinds.includes("audio")) return false;
  if (grant.revokedAt != null || (typeof grant.state === "string" && grant.state !== "active")) return false;
  if (typeof grant.expiresAt === "string" && Date.parse(grant.expiresAt) <= now) return false;
  return true;
}

/** The GRANT_REQUIRED refusal when no grant releases audio to the provider; null when one does. */
export async function audioGrantRefusal(home: string, providerId: string, now = Date.now()): Promise<RpcError | null> {
  const grants = await readGrants(home);
  if (grants.some((g) => releasesAudio(g, providerId, now))) return null;
  const hint = RcGrants.hintRequired();
  return new RpcError("forbidden", RcGrants.grantRequired({ kinds: ["audio"], label: providerId }), {
    code: "GRANT_REQUIRED",
    recipient: providerId,
    dataKinds: ["audio"],
    remedy: { action: "create-grant", hint: hint.text, hintRef: refOf(hint), commands: [] },
  });
}
