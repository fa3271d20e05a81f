/*
 * Checks how the grants noun turns option text into request parameters and how it turns answers
 * into lines, all by direct calls without a Runtime. Option values pass through grantOptions
 * first, as they do in a real run, and then reach the readers or the two parsers built on them.
 * Failures are compared by message text, mostly looked up in GrantsMessages. The line tests start
 * from one basic grant record and change only the fields they are about.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { GrantRecord } from "../../../shared/protocol/tools";
import {
  formatApprovalGrants, formatGrants, formatRevoke, formatUsage, grantOptions, parseApprovalGrantChoice, parseBudget, parseDataKinds, parseExpires, parseGrantsArgs, parseMaxCalls, usageLabel,
  type GrantOptions,
} from "./grants-noun";
import { GrantsMessages } from "./messages/grants-messages";

// Expected lines such as "No grants" are written in English, so each test leaves that locale for
// the next.
afterEach(() => setLocale("en"));

/**
 * Lets the cases use option names as typed, such as "max-calls", which grantOptions maps to
 * maxCalls.
 */
const opts = (values: Record<string, string | boolean>): GrantOptions => grantOptions(values);
const fails = (run: () => unknown): string => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  // This throw stands outside the try; inside it, the catch would return its text as if the tested
  // call had failed.
  throw new Error("did not fail");
};

describe("grant option readers", () => {
  it("reads data kinds without repeats and names what is not a kind", () => {
    // Pieces are trimmed before repeats are removed, and the first occurrence decides the order.
    expect(parseDataKinds("transcript, audio,transcript")).toEqual(["transcript", "audio"]);
    // Only blank pieces remain of a lone comma, so there is no unknown kind to name and the
    // message quotes the raw text.
    expect(fails(() => parseDataKinds(","))).toBe(GrantsMessages.unknownKinds(",", ["transcript", "frames", "audio", "video", "document", "context"]));
    // Kinds are case-sensitive, and all unknown pieces are named together while the valid audio is
    // left out.
    expect(fails(() => parseDataKinds("Transcript,audio,x"))).toMatch(/^Not a data kind: Transcript, x\./);
  });

  it.each([
    ["none", null],
    ["1000000", 1_000_000],
    ["1e3", 1000],
    [" 7 ", 7],
  ])("takes --max-calls %j", (text, value) => expect(parseMaxCalls(text)).toBe(value));

  // Number("0x10") would be 16, so the pattern has to refuse it before conversion. "2.5" gets past
  // the pattern and fails the integer check.
  it.each(["0", "1000001", "2.5", "", "0x10", "ten"])("refuses --max-calls %j", (text) => expect(fails(() => parseMaxCalls(text))).toBe(GrantsMessages.maxCallsRange));

  it("reads an expiry without a zone as local time and writes it as UTC", () => {
    // The explicit offset makes the result the same in each time zone: 10:00 at +02:00 is 08:00
    // UTC.
    expect(parseExpires("2026-03-01T10:00:00+02:00")).toBe("2026-03-01T08:00:00.000Z");
    expect(parseExpires("none")).toBeNull();
    expect(parseExpires(undefined)).toBeUndefined();
    // The date alone lacks the T that the pattern wants, while month 13 fits the pattern and fails
    // later as an invalid Date.
    for (const bad of ["2026-03-01", "tomorrow", "2026-13-01T10:00"]) expect(fails(() => parseExpires(bad))).toBe(GrantsMessages.expiresFormat);
  });

  // The amount stays text with its trailing zeros; only the currency is changed, to upper case.
  it.each([
    [["5", "usd"], { amount: "5", currency: "USD" }],
    [["12.500000", "eur"], { amount: "12.500000", currency: "EUR" }],
    [[undefined, undefined], undefined],
  ] as const)("reads --budget %j", ([budget, currency], money) => expect(parseBudget(budget, currency)).toEqual(money));

  // The amount is checked before the currency. Seven decimals are refused here, while the six in
  // "12.500000" pass above.
  it.each([
    [["5", undefined], "budgetNeedsCurrency"],
    [["5", "dollars"], "budgetNeedsCurrency"],
    [["1.1234567", "USD"], "budgetFormat"],
    [["-1", "USD"], "budgetFormat"],
    [[undefined, "EUR"], "currencyNeedsBudget"],
  ] as const)("refuses --budget %j with %s", ([budget, currency], key) => expect(fails(() => parseBudget(budget, currency))).toBe(GrantsMessages[key]));
});

describe("parseGrantsArgs", () => {
  // The smallest set of options that create accepts; the cases below add to it or leave one out.
  const create = { recipient: "openai", data: "audio", purpose: "Dubbing" };

  // A null videoId stands for all videos in a create scope, whereas list passes the word "all" on
  // unchanged.
  it("sends no video for an absent --video and for all on create, but all as written on list", () => {
    const without = parseGrantsArgs(["create"], opts(create));
    const all = parseGrantsArgs(["create"], opts({ ...create, video: "all" }));
    expect(without).toEqual({ kind: "create", params: { recipient: "openai", dataKinds: ["audio"], purpose: "Dubbing", scope: { videoId: null }, budgetMode: "per-call-unknown-cost" } });
    expect(all).toEqual(without);
    expect(parseGrantsArgs(["list"], opts({ video: "all", "include-ended": true }))).toEqual({ kind: "list", params: { videoId: "all", includeEnded: true } });
    // No verb means list, and an empty option counts as not given, so no filter is sent.
    expect(parseGrantsArgs([], opts({ recipient: "" }))).toEqual({ kind: "list", params: {} });
  });

  it("reads a capped, limited, expiring create", () => {
    // A budget switches the mode to estimate-cap. The word "none" becomes an explicit null, unlike
    // an absent option, whose field is left out.
    const command = parseGrantsArgs(["create"], opts({ ...create, budget: "5", currency: "usd", "max-calls": "none", expires: "none", video: "v1" }));
    expect(command).toEqual({
      kind: "create",
      params: { recipient: "openai", dataKinds: ["audio"], purpose: "Dubbing", scope: { videoId: "v1" }, budgetMode: "estimate-cap", budgetCap: { amount: "5", currency: "USD" }, maxCalls: null, expiresAt: null },
    });
  });

  // The first failing check decides the message. On update a currency is read only along with a
  // budget, so alone it leaves nothing to change, and a recipient is refused even beside a valid
  // purpose.
  it.each([
    [["create", "g1"], create, "usage"],
    [["create"], { data: "audio", purpose: "p" }, "missingRecipient"],
    [["create"], { recipient: "r", purpose: "p", data: "" }, "missingData"],
    [["create"], { recipient: "r", data: "audio" }, "missingPurpose"],
    [["create"], { ...create, currency: "EUR" }, "currencyNeedsBudget"],
    [["create"], { ...create, budget: "5" }, "budgetNeedsCurrency"],
    [["update"], { purpose: "p" }, "usage"],
    [["update", "g1"], {}, "nothingToUpdate"],
    [["update", "g1"], { currency: "EUR" }, "nothingToUpdate"],
    [["update", "g1"], { recipient: "other", purpose: "p" }, "recipientFixed"],
    [["revoke"], {}, "usage"],
    [["usage", "g1", "more"], {}, "usage"],
    [["list", "g1"], {}, "usage"],
    [["drop", "g1"], {}, "usage"],
  ] as const)("%j with %j fails with %s", (args, values, key) => {
    const message = fails(() => parseGrantsArgs(args, opts(values)));
    const entry = GrantsMessages[key];
    // An entry may be a function of the known kinds, as with missingData, so it is called with the
    // same list in the same order before comparing.
    expect(message).toBe(typeof entry === "function" ? (entry as (k: string[]) => string)(["transcript", "frames", "audio", "video", "document", "context"]) : entry);
  });

  it("sends only the changed fields on update; none removes a limit, and --currency alone is ignored", () => {
    // Null removes the cap, while a field missing from the parameters was not asked to change.
    expect(parseGrantsArgs(["update", "g1"], opts({ budget: "none", currency: "EUR" }))).toEqual({ kind: "update", params: { grantId: "g1", budgetCap: null } });
    expect(parseGrantsArgs(["update", "g1"], opts({ video: "all", "max-calls": "3", data: "audio,video" }))).toEqual({
      kind: "update",
      params: { grantId: "g1", scope: { videoId: null }, maxCalls: 3, dataKinds: ["audio", "video"] },
    });
  });
});

describe("parseApprovalGrantChoice", () => {
  // Here the scope stays the word "all" and is not turned into a null video as on create.
  it.each([
    [{}, undefined],
    [{ persist: true }, { persist: true }],
    [{ persist: true, scope: "all", "max-calls": "10", budget: "2", currency: "eur", expires: "none" }, { persist: true, scope: "all", maxCalls: 10, budgetCap: { amount: "2", currency: "EUR" }, expiresAt: null }],
  ] as const)("reads %j", (values, choice) => expect(parseApprovalGrantChoice(opts(values))).toEqual(choice));

  // Without persist, a lone currency fails as persistOnly before the budget reader sees it. A
  // budget of "none" is refused because only update treats that word specially.
  it.each([
    [{ scope: "all" }, "persistOnly"],
    [{ currency: "EUR" }, "persistOnly"],
    [{ persist: true, scope: "everything" }, "scopeChoices"],
    [{ persist: true, budget: "none", currency: "EUR" }, "budgetFormat"],
  ] as const)("refuses %j with %s", (values, key) => expect(fails(() => parseApprovalGrantChoice(opts(values)))).toBe(GrantsMessages[key]));
});

/**
 * The extra fields replace whole values, so a case that passes usage must give all the counters it
 * needs.
 */
const grant = (extra: Partial<GrantRecord> = {}): GrantRecord => ({
  grantId: "g1", state: "active", recipient: "openai", dataKinds: ["transcript", "audio"], scope: { videoId: null }, maxCalls: null, origin: "user", purpose: "Dubbing",
  usage: { calls: 0, reservedCalls: 0, unknownCostCalls: 0 }, ...extra,
});

describe("grant lines", () => {
  // Calls without a cost estimate are mentioned only when there is no cap. With a cap, a missing
  // amount reads as 0 and a reserved amount of "0" is left out.
  it.each([
    [grant(), "0/unlimited calls"],
    [grant({ maxCalls: 10, usage: { calls: 3, reservedCalls: 1, unknownCostCalls: 2 } }), "3/10 calls (1 running), 2 without a cost estimate"],
    [grant({ budgetCap: { amount: "5", currency: "USD" }, usage: { calls: 1, reservedCalls: 0, unknownCostCalls: 0, amount: "1.20", reservedAmount: "0" } }), "1/unlimited calls, spent 1.20 of 5 USD"],
    [grant({ budgetCap: { amount: "5", currency: "USD" }, usage: { calls: 1, reservedCalls: 1, unknownCostCalls: 0, reservedAmount: "0.30" } }), "1/unlimited calls (1 running), spent 0 (+0.30 reserved) of 5 USD"],
  ])("labels the usage of %#", (g, label) => expect(usageLabel(g)).toBe(label));

  it("lists one line per grant with its labels, or none", () => {
    expect(formatGrants([])).toEqual(["No grants"]);
    expect(formatGrants([grant({ state: "exhausted", scope: { videoId: "v1" }, taskId: "t1", once: true, expiresAt: "2026-03-01T08:00:00.000Z", origin: "approval" })])).toEqual([
      "g1  used up  openai: Transcripts and translations, Audio  only video v1, task t1, once  0/unlimited calls  until 2026-03-01T08:00:00.000Z  approval  Dubbing",
    ]);
  });

  it("reports a revoke and a usage report", () => {
    const revoked = grant({ state: "revoked" });
    expect(formatRevoke({ grant: revoked, alreadySent: { calls: 2, amount: { amount: "0.40", currency: "USD" }, unknownCostCalls: 1 }, runningJobs: ["job_1"], note: "Note." })).toEqual([
      "Revoked g1: openai no longer receives Transcripts and translations, Audio",
      "Already sent: 2 calls, 0.40 USD, 1 without a cost estimate",
      "Still running under it (they finish normally): job_1",
      "Note.",
    ]);
    // The first line repeats the grant itself, so the check skips it and compares only the job
    // line.
    const lines = formatUsage({ grant: revoked, jobs: [{ jobId: "job_1", state: "completed", reserved: { calls: 0 }, settled: { calls: 2, basis: "estimate" } }] });
    // The reserved part shows a dash for its missing amount, while the settled part leaves the
    // amount out and names the basis.
    expect(lines.slice(1)).toEqual(["  job_1  completed  reserved 0 calls, —  settled 2 calls (estimate)"]);
    expect(formatUsage({ grant: revoked, jobs: [] }).at(-1)).toBe("No job has used this grant");
  });

  it("lists the grants an approval would give, the reason only when it is one of the two", () => {
    // The second item has no estimate and a reason outside the two known ones, so it reads "amount
    // unknown" and ends without a reason. The first has no videoId, which reads as all videos.
    const lines = formatApprovalGrants({
      grants: [
        { recipient: "openai", dataKinds: ["audio"], purpose: "Dub", maxCalls: 3, reason: "revoked", estimate: { amount: "0.10", currency: "USD" } },
        { recipient: "x", dataKinds: ["video"], videoId: "v1", purpose: "Cut", reason: "other" },
      ],
    });
    expect(lines).toEqual([
      "    grant: openai receives Audio (all videos) for Dub, about 0.10 USD, up to 3 calls — the earlier grant was revoked",
      "    grant: x receives Source video (video v1) for Cut, amount unknown",
    ]);
    // An approval without a grants array gives no lines instead of failing.
    expect(formatApprovalGrants({})).toEqual([]);
  });
});
