/*
 * Checks the desktop texts: that the locale tables have the same keys as the English one, that one
 * shared DesktopMessages object follows the current locale, and that counted texts pick the right
 * form. setLocale changes state shared by the tests, so the hook below returns to English each
 * time and tests without a setLocale call can expect English.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settledTable } from "../../shared/i18n/lazy";
import { LOCALES, setLocale } from "../../shared/i18n/locales";
import { DESKTOP_TRANSLATIONS, DesktopMessages } from "./desktop-messages";
import { DESKTOP_EN as en } from "./desktop-messages-en";

afterEach(() => setLocale("en"));

describe("desktop message catalog", () => {
  it("has 71 keys and every locale fills every key and call kind", () => {
    // Only top-level keys count here, so callKind is one of the 71 and its labels are compared
    // separately. Adding or removing a message means changing this number.
    expect(Object.keys(en)).toHaveLength(71);
    expect(Object.keys(DESKTOP_TRANSLATIONS).sort()).toEqual(LOCALES.filter((l) => l !== "en").sort());
    for (const table of Object.values(DESKTOP_TRANSLATIONS).map((t) => settledTable(t) as typeof en)) {
      expect(Object.keys(table)).toEqual(Object.keys(en));
      expect(Object.keys(table.callKind)).toEqual(Object.keys(en.callKind));
    }
  });

  it("reads the current locale at the moment of reading", () => {
    expect(DesktopMessages.quitStop).toBe("Stop and Quit");
    // Nothing is imported or built again after the switch; the same object must now answer in
    // Spanish, nested callKind labels included.
    setLocale("es");
    expect(DesktopMessages.quitStop).toBe("Detener y salir");
    expect(DesktopMessages.quitKeepRunning).toBe("Seguir en segundo plano");
    expect(DesktopMessages.runtimeQuitting).toBe("La aplicación se está cerrando");
    expect(DesktopMessages.runtimeNoDiscovery).toBe("El Runtime se inició, pero no escribió su archivo de descubrimiento");
    expect(DesktopMessages.remoteHeading).toBe("Estas llamadas ya se enviaron. Detenerlas no las cancela en el proveedor y aún pueden cobrarse:");
    expect(DesktopMessages.callKind.transcribe).toBe("Transcribir");
  });

  // Polish needs three rows because 1, 3 and 5 each take a different noun form; Spanish and
  // English need only a singular and a plural.
  it.each([
    ["pl", 1, "Nadal trwa 1 zadanie"],
    ["pl", 3, "Nadal trwają 3 zadania"],
    ["pl", 5, "Nadal trwa 5 zadań"],
    ["es", 1, "Todavía hay 1 tarea en curso"],
    ["es", 2, "Todavía hay 2 tareas en curso"],
    ["en", 1, "1 task is still running"],
    ["en", 5, "5 tasks are still running"],
  ] as const)("quitBusyTitle in %s for %d", (locale, count, text) => {
    setLocale(locale);
    expect(DesktopMessages.quitBusyTitle(count)).toBe(text);
  });

  it("uses the plural forms of remoteMore in Italian", () => {
    setLocale("it");
    expect(DesktopMessages.remoteMore(1)).toBe("e altra 1");
    expect(DesktopMessages.remoteMore(4)).toBe("e altre 4");
  });

  it("says still running without a job count and names the count otherwise", () => {
    // null and 0 must give the same wording, so that no text ever claims “0 jobs running”.
    expect(DesktopMessages.runtimeOlderCliBusy("0.9.0", null)).toContain("is still running");
    expect(DesktopMessages.runtimeOlderCliBusy("0.9.0", 0)).toContain("is still running");
    expect(DesktopMessages.runtimeOlderCliBusy("0.9.0", 2)).toContain("still has 2 jobs running");
    expect(DesktopMessages.runtimeExited(7)).toBe("The Runtime failed to start (exit code 7)");
  });
});
