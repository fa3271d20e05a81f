/*
 * Checks the local model worker's messages in two respects: that error keys survive serialization
 * and stay distinct from the mismatch keys, and that translated sentences agree with their
 * numbers. Locale is shared state changed by the tests, so it returns to English after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { catalogEntries, formatRef, type MessageRef } from "../i18n/catalog";
import { setLocale, type Locale } from "../i18n/locales";
import { RpcError } from "../rpc-error";
import { JobsLocalProvider, WORKER_MISMATCH_KEYS, WORKER_VERSION_CHANGED_KEY } from "./index";

afterEach(() => setLocale("en"));

const render = (locale: Locale, ref: MessageRef) => {
  setLocale(locale);
  return formatRef(ref, "sent");
};

describe("jobsLocalProvider", () => {
  it("recognises a crashed job's worker version change by its key after the error crosses the wire", () => {
    const sent = new RpcError("MODEL_WORKER_CRASHED", JobsLocalProvider.workerVersionChanged()).toPayload();
    setLocale("ja");
    // The JSON round trip leaves plain data, as a real transport would. Identification relies on
    // the key because the text can differ between the sender's locale and the receiver's.
    const received = RpcError.from(JSON.parse(JSON.stringify(sent)));
    expect(received.messageRef?.key).toBe(WORKER_VERSION_CHANGED_KEY);
    expect(received.message).toContain("Worker");
    expect(WORKER_MISMATCH_KEYS).not.toContain(WORKER_VERSION_CHANGED_KEY);
  });

  it("lists only keys of its own area as worker-mismatch keys", () => {
    // The mismatch keys are plain strings that the compiler can't check against the table, so a
    // misspelled or renamed key shows up only here.
    const keys = Object.keys(catalogEntries("jobsLocalProvider")!.en).map((k) => `jobsLocalProvider.${k}`);
    for (const key of WORKER_MISMATCH_KEYS) expect(keys).toContain(key);
  });

  it("puts the Chinese reading in corner brackets and counts characters as ordinals", () => {
    expect(render("zh-Hans", JobsLocalProvider.readingDroppedOne({ at: 3, reading: "zhòng", origin: "词典" }))).toBe("第 3 个字符没有按读音「zhòng」合成（词典）");
    // A range whose ends are equal is still written as a range, 4–4.
    expect(render("zh-Hans", JobsLocalProvider.readingDroppedRange({ from: 4, to: 4, reading: "xíng", origin: "词典" }))).toBe("第 4–4 个字符没有按读音「xíng」合成（词典）");
  });

  // Count and minutes choose their noun forms separately: Russian 21 takes the singular минуту,
  // while 11 takes раз like other many-forms. Brazilian Portuguese treats 0 as singular, and
  // English and German keep one fixed wording even for 1.
  it.each<[Locale, number, number, string]>([
    ["en", 1, 1, "crashed 1 times within 1 minutes"],
    ["ru", 1, 21, "аварийно завершился 1 раз за 21 минуту"],
    ["ru", 3, 5, "аварийно завершился 3 раза за 5 минут"],
    ["ru", 11, 2, "аварийно завершился 11 раз за 2 минуты"],
    ["pl", 1, 5, "uległ awarii 1 raz w ciągu 5 minut"],
    ["pl", 3, 1, "uległ awarii 3 razy w ciągu 1 minuty"],
    ["it", 1, 10, "si è arrestato in modo anomalo 1 volta in 10 minuti"],
    ["pt-BR", 0, 1, "falhou 0 vez em 1 minuto"],
    ["pt-BR", 3, 10, "falhou 3 vezes em 10 minutos"],
    ["de", 1, 1, "ist 1-mal innerhalb von 1 Minuten abgestürzt"],
  ])("%s words crashedRepeatedly for %d crashes in %d minutes as a phrase without subject", (locale, count, minutes, text) => {
    expect(render(locale, JobsLocalProvider.crashedRepeatedly({ count, minutes }))).toBe(text);
  });

  it("lets each count of the reference length agree with its own noun", () => {
    // Both numbers end up with секунды for different reasons: 32 takes the few-form, while 21 is a
    // singular put in the genitive by "не более".
    expect(render("ru", JobsLocalProvider.referenceTooLong({ seconds: 32, max: 21 }))).toBe(
      "Длина эталонной записи — 32 секунды; вместе с транскриптом эта модель принимает не более 21 секунды",
    );
    expect(render("it", JobsLocalProvider.audioCppNotReady({ seconds: 1 }))).toBe("Il motore audio.cpp non era pronto entro 1 secondo");
  });
});
