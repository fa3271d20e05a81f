// Where a job's provider runs its work.

/** True when the provider runs the work away from this computer: a paired node or a cloud provider. Agent tools run here. */
export function runsRemotely(providerId: string | null | undefined): boolean {
  if (!providerId || providerId === "local" || providerId.startsWith("agent:")) return false;
  return true;
}
