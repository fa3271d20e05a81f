// Whether running a job again may cost money: anything but this computer or a paired device is a provider.

/** Whether running a job again may be charged: true unless its provider is "local" or a paired node. */
export function chargesOnRetry(job: { providerId?: string | null }): boolean {
  const provider = job.providerId;
  return !(provider === "local" || (typeof provider === "string" && provider.startsWith("node:")));
}
