// @vitest-environment happy-dom
// The page's start applies the styles its HTML fetched for the way to Home, in the document's order, so the start
// code's import finds them in the document and adds none of them again.
import { describe, expect, it } from "vitest";
import { applyStartStyles } from "./start-styles";

describe("applyStartStyles", () => {
  it("turns each style preload into the style sheet it fetched, in place, and leaves other links alone", () => {
    document.head.innerHTML = [
      `<link rel="stylesheet" href="./assets/index.css">`,
      `<link rel="modulepreload" href="./assets/start.js">`,
      `<link rel="preload" as="style" href="./assets/shared.css">`,
      `<link rel="preload" as="font" href="./assets/inter.woff2">`,
      `<link rel="preload" as="style" href="./assets/start.css">`,
    ].join("");
    const applied = applyStartStyles(document);
    expect(applied.map((link) => link.getAttribute("href"))).toEqual(["./assets/shared.css", "./assets/start.css"]);
    expect([...document.head.querySelectorAll("link")].map((link) => `${link.rel} ${link.getAttribute("href")}`)).toEqual([
      "stylesheet ./assets/index.css",
      "modulepreload ./assets/start.js",
      "stylesheet ./assets/shared.css",
      "preload ./assets/inter.woff2",
      "stylesheet ./assets/start.css",
    ]);
  });
});
