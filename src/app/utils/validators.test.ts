/*
 * Pins where the two required-field checks differ, which is text made only of white space, and how
 * `firstError` walks a list of checks.
 */
import { describe, expect, it } from "vitest";
import { firstError, Validators } from "./validators.ts";

describe("Validators.hasVisibleText", () => {
  const required = Validators.hasVisibleText("Field is required");

  it.each<[string | undefined, string | undefined]>([
    [undefined, "Field is required"],
    ["", "Field is required"],
    [" ", "Field is required"],
    [" \n\t\u00a0", "Field is required"],
    [" Ada ", undefined],
    ["مساعد", undefined],
  ])("%o gives %o", (text, message) => {
    expect(required(text)).toBe(message);
  });
});

describe("Validators.isNotEmpty", () => {
  const required = Validators.isNotEmpty("Field is required");

  it.each<[string | undefined, string | undefined]>([
    [undefined, "Field is required"],
    ["", "Field is required"],
    [" ", undefined],
    ["Ada", undefined],
  ])("%o gives %o", (text, message) => {
    expect(required(text)).toBe(message);
  });

  it("shows the first failing validator's message only, and accepts anything with none", () => {
    // Fails for whatever text it gets, so its message appears only once `required` has passed: ""
    // stops at the first check, "x" reaches this one.
    const never = () => "second";
    expect(firstError([required, never], "")).toBe("Field is required");
    expect(firstError([required, never], "x")).toBe("second");
    expect(firstError([], undefined)).toBeUndefined();
  });
});
