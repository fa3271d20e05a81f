// `npm run model-assets-check`: prints where the model assets that ship with the application resolve, as one line of
// compact JSON {dir, files [{asset, file}]}. It only resolves; it does not test that the files exist.
import { modelAssetsReport } from "../shared/node/model-asset-files";

process.stdout.write(`${JSON.stringify(modelAssetsReport(process.env))}\n`);
