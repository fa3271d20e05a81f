// Builds the process bundles once so process tests spawn real entries from out/main.
export async function setup(): Promise<void> {
  // @ts-ignore plain ES module without types
  const steps = await import("../scripts/build-steps.mjs");
  await Promise.all([steps.buildNodeEntries({ quiet: true }), steps.buildWasmModules({ quiet: true })]);
}
