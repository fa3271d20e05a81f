import { defineConfig } from "vitest/config";

// Tests that drive the application on a virtual display start a whole desktop session; they run after the rest,
// on their own, so that a fully loaded machine cannot starve their windows of time.
const DISPLAY_TESTS = ["test/e2e/desktop-dialog.test.ts", "test/e2e/app-windows.test.ts", "test/e2e/road-walk.test.ts", "test/e2e/desktop-tray.test.ts", "test/e2e/desktop-web-tab.test.ts", "test/e2e/desktop-layer-walk.test.ts"];

// Node by default; component tests opt into happy-dom with a file comment.
export default defineConfig({
  test: {
    environment: "node",
    globalSetup: ["./test/global-setup.ts"],
    setupFiles: ["./test/support/locale-tables.setup.ts"],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    projects: [
      {
        extends: true,
        test: {
          name: "main",
          include: ["**/*.test.ts", "**/*.test.tsx"],
          exclude: ["node_modules/**", "out/**", "bench/**", ...DISPLAY_TESTS],
          sequence: { groupOrder: 0 },
        },
      },
      { extends: true, test: { name: "display", include: DISPLAY_TESTS, sequence: { groupOrder: 1 } } },
    ],
  },
});
