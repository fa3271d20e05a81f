// `npm run lint`: the React hooks rules over every TypeScript file, no `eval`, and no disable comment that suppresses nothing.
import { createRequire } from "node:module";
import Module from "node:module";

// The TypeScript parser for ESLint reads TypeScript's classic compiler API, which the compiler the project
// builds with (7.x) no longer ships; it gets the last 6.x release, installed as `typescript-6`, instead.
const require = createRequire(import.meta.url);
const typescript6 = require.resolve("typescript-6");
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveForLinter(request, parent, ...rest) {
  if (request === "typescript" && /[\\/]node_modules[\\/](@typescript-eslint|typescript-eslint|ts-api-utils)[\\/]/.test(parent?.filename ?? "")) {
    return typescript6;
  }
  return resolveFilename.call(this, request, parent, ...rest);
};

const { default: tseslint } = await import("typescript-eslint");
const { default: reactHooks } = await import("eslint-plugin-react-hooks");

export default [
  { ignores: ["node_modules/", "out/", "packages/*/node_modules/", "**/assembly/", "test/fixtures/wasm/"] },
  {
    files: ["**/*.{ts,tsx,mts,cts}"],
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    linterOptions: { reportUnusedDisableDirectives: "error" },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "no-eval": "error",
    },
  },
];
