/*
 * Checks an RpcError's round trip: built from a catalog message, written out as a payload, and
 * read back with its text rendered in the current locale. The tests share the module-wide locale
 * and the one test catalog registered here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defineCatalog } from "./i18n/catalog";
import { setLocale } from "./i18n/locales";
import { RpcError } from "./rpc-error";

// The second test switches to French; without this reset the locale would carry over into whatever
// runs next.
afterEach(() => setLocale("en"));

const E = defineCatalog("testErrors", { gone: ({ id }: { id: string }) => `${id} is gone` }, { fr: { gone: ({ id }: { id: string }) => `${id} a disparu` } });

describe("RpcError", () => {
  it("takes a built message as text plus reference, and leaves absent details out of the payload", () => {
    const error = new RpcError("not-found", E.gone({ id: "v1" }));
    expect(error.name).toBe("RpcError");
    expect(error.message).toBe("v1 is gone");
    expect(error.messageRef).toEqual({ key: "testErrors.gone", params: { id: "v1" } });
    expect(error.toPayload()).toEqual({ code: "not-found", message: "v1 is gone", messageRef: { key: "testErrors.gone", params: { id: "v1" } } });
    // toEqual treats an undefined property as absent, so only this check proves the key is
    // missing.
    expect("details" in error.toPayload()).toBe(false);
  });

  it("from renders a registered reference locally and keeps an unregistered payload's own text", () => {
    setLocale("fr");
    const local = RpcError.from({ code: "not-found", message: "v1 is gone", messageRef: { key: "testErrors.gone", params: { id: "v1" } }, details: { code: "X" } });
    expect(local.message).toBe("v1 a disparu");
    expect(local.details).toEqual({ code: "X" });
    expect(local.messageRef?.key).toBe("testErrors.gone");
    // No catalog here registers this key, so the sent text stays, and the reference is kept too.
    const foreign = RpcError.from({ code: "busy", message: "Sent text", messageRef: { key: "elsewhere.x" } });
    expect(foreign.message).toBe("Sent text");
    expect(foreign.messageRef).toEqual({ key: "elsewhere.x" });
  });

  it("from of a malformed payload still gives an internal error", () => {
    expect(RpcError.from(null).code).toBe("internal");
    // Values of the wrong type are dropped, not converted: 7 becomes an empty message, not "7".
    expect(RpcError.from({ code: 5, message: 7 }).message).toBe("");
  });
});
