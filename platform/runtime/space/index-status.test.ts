/*
 * Runs openIndexStatus on a space-index.json in a fresh temporary folder per case and checks how a
 * seeded status is laid over the no-model answer: the no-model text stays while the merged status
 * still lacks a model for that reason, and goes once a model is seeded.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { openIndexStatus } from "./index-status";

let dir: string;
beforeEach(() => {
  dir = tempHome("vx-index-status-");
});
afterEach(() => removeHome(dir));

const NO_MODEL = { message: "No local embedding model is installed", messageRef: { key: "modelsEmbeddings.noModel" } };

describe("the index status's reason in words", () => {
  it.each([
    { what: "no seeded record", seed: null, expected: { model: null, reason: "MODEL_NOT_INSTALLED", ...NO_MODEL } },
    { what: "a seeded record still without a model", seed: { status: { paused: true } }, expected: { model: null, reason: "MODEL_NOT_INSTALLED", paused: true, ...NO_MODEL } },
    { what: "a seeded record with a model", seed: { status: { model: { id: "e1" }, reason: null } }, expected: { model: { id: "e1" }, reason: null } },
  ])("$what", async ({ seed, expected }) => {
    const file = path.join(dir, "space-index.json");
    if (seed) await fsp.writeFile(file, JSON.stringify(seed));
    const status = (await openIndexStatus(file)).status([]);
    expect(status).toMatchObject(expected);
    // toMatchObject passes over extra keys, so a messageRef left beside a seeded model needs this
    // check of its own.
    if (!("message" in expected)) expect(status).not.toHaveProperty("messageRef");
  });
});
