// The title of a Space entry as the Space's entry reader gives it with its refusal of an entry that has no file.
import { RpcError } from "../../../shared/rpc-error";

/** The title named by a refusal of the Space's entry reader, or null when it named none (an unknown entry). */
export function entryTitle(error: unknown): string | null {
  const details = error instanceof RpcError && typeof error.details === "object" && error.details !== null ? (error.details as { name?: unknown }) : null;
  return typeof details?.name === "string" && details.name.trim() !== "" ? details.name : null;
}
