/*
 * Checks that doctorLines joins label and text with each language's own colon, on the check line
 * and the remedy line alike; English is restored after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale, type Locale } from "../../../shared/i18n/locales";
import { doctorLines } from "./doctor-command";
import type { DoctorReport } from "./doctor-checks";

afterEach(() => setLocale("en"));

/**
 * The id is not "runtime", so doctorLines adds no start-log line and exactly two lines come out.
 */
const report: DoctorReport = {
  ok: false,
  checks: [{ id: "credentials", level: "fail", message: "M", remedy: "velmox runtime ensure", details: {} }],
};

describe("doctorLines", () => {
  // The label and its text are joined as each language writes a colon.
  it.each([
    ["en", "✗ Credential store: M", "    Fix: velmox runtime ensure"],
    ["fr", "✗ Stockage des identifiants\u00a0: M", "    Correctif\u00a0: velmox runtime ensure"],
    ["ja", "✗ 認証情報の保存先：M", "    対処：velmox runtime ensure"],
  ] as const)("writes a check and its remedy in %s", (locale, check, remedy) => {
    setLocale(locale as Locale);
    expect(doctorLines(report)).toEqual([check, remedy]);
  });
});
