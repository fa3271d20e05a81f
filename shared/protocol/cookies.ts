// The browser cookie methods: which browsers keep cookie stores on the Runtime's computer.
import { z } from "zod";
import type { CookieDetection } from "../cookie-browsers";
import { method } from "./method-def";

/** The cookie methods, by name. */
export const COOKIE_METHODS = {
  "cookies.detectBrowsers": method<CookieDetection>()(z.strictObject({})),
} as const;
