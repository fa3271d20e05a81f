/*
 * Checks that a failed link download prints its remedy from the current locale's catalog, with
 * stdout and stderr captured in one array. The locale is module-wide state, hence the reset after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../shared/i18n/locales";
import { JobsYtDlp } from "../../shared/messages/index";
import { Output } from "./output";

afterEach(() => setLocale("en"));

describe("a failed link download on the command line", () => {
  it.each(["LINK_LOGIN_REQUIRED", "LINK_COOKIES_UNAVAILABLE", "LINK_TOOL_UPDATE_REQUIRED"])(
    "%s exits 2 with the remedy in the reader's locale under the error line",
    (code) => {
      const remedyRef = JobsYtDlp.remedyLoginRequired();
      const chunks: string[] = [];
      const stream = { isTTY: false, write: (text: string) => chunks.push(text) };
      setLocale("fr");
      const output = new Output({ stdout: stream, stderr: stream, json: false });
      // The English `remedy` is passed along with `remedyRef` to show that the reference wins.
      const exit = output.failure({ code, message: "sign-in required", remedy: "Sign in to the site", remedyRef });
      expect(exit).toBe(2);
      // Index 1 is the second printed line, after the error.
      expect(chunks.join("").split("\n")[1]).toBe(
        "  Connectez-vous au site dans votre navigateur, cochez ce navigateur dans Réglages › Téléchargeur de vidéos › Connexion aux sites web, puis relancez le téléchargement",
      );
    },
  );
});
