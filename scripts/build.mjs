// `npm run build`: every process bundle, the page and the generated assets under out/.
// Steps whose inputs (source contents and tool versions) did not change since the last build are skipped.
import { buildChromiumPreload, buildNodeEntries, buildPage, buildWasmModules, skippedSteps } from "./build-steps.mjs";

const started = Date.now();
const written = [...(await buildNodeEntries()), ...(await buildChromiumPreload())];
for (const file of written) console.log(`built ${file}`);
await buildWasmModules();
for (const file of await buildPage()) console.log(`built ${file}`);
const skipped = skippedSteps.length ? `; skipped ${skippedSteps.length} unchanged (${skippedSteps.join(", ")})` : "";
console.log(`build done in ${((Date.now() - started) / 1000).toFixed(1)} s${skipped}`);
