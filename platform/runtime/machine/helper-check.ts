// Self-check of the credential helper a keychain-backed Runtime would call.
import { accessSync, constants, statSync } from "node:fs";
import type { Env } from "../../../shared/node/runtime-home";

/** The self-check problems of the credential helper: none unless the store is "keychain" and its helper cannot run. */
export function credentialHelperProblems(store: string | null, env: Env): string[] {
  if (store !== "keychain") return [];
  const helper = env.VELMOX_CREDENTIAL_HELPER;
  if (!helper) return ["credential-helper: VELMOX_CREDENTIAL_HELPER is not set"];
  try {
    if (!statSync(helper).isFile()) return [`credential-helper: ${helper} is not a file`];
    accessSync(helper, constants.X_OK);
    return [];
  } catch {
    return [`credential-helper: ${helper} is missing or not executable`];
  }
}
