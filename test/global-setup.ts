// Builds the process bundles, the WebAssembly modules, the page and its Chromium bridge once, so process and
// browser tests run the real entries from out/.
export async function setup(): Promise<void> {
  // @ts-ignore plain ES module without types
  const steps = await import("../scripts/build-steps.mjs");
  await Promise.all([steps.buildNodeEntries({ quiet: true }), steps.buildWasmModules({ quiet: true }), steps.buildChromiumPreload({ quiet: true }), steps.buildDriverCodeCache({ quiet: true })]);
  await steps.buildPage({ quiet: true });
}
