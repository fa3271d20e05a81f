// `npm run build`: every process bundle, the page and the generated assets under out/.
// Steps whose inputs (source contents and tool versions) did not change since the last build are skipped.
import { buildChromiumPreload, buildDriverCodeCache, buildNodeEntries, buildPage, buildWasmModules, skippedOutputs, skippedSteps } from "./build-steps.mjs";

const started = Date.now();
// The steps give every output they stand for; only those written by this run are reported as built.
const report = (files) => {
  for (const file of files) if (!skippedOutputs.has(file)) console.log(`built ${file}`);
};
report([...(await buildNodeEntries()), ...(await buildChromiumPreload()), ...(await buildDriverCodeCache())]);
await buildWasmModules();
report(await buildPage());
const skipped = skippedSteps.length ? `; skipped ${skippedSteps.length} unchanged (${skippedSteps.join(", ")})` : "";
console.log(`build done in ${((Date.now() - started) / 1000).toFixed(1)} s${skipped}`);
