/*
 * Checks the functions that build and shorten the list of entries sent to the model, using plain
 * in-memory entries and no fakes. Three groups follow a conversation's course: reopening stored
 * messages, adding and removing entries around a send, and dropping old entries past the limit.
 * Most cases sit in tables, with inputs on both sides of each cut or limit. Small builders make
 * the entries, and a reader flattens an entry to its role and parts, so expectations stay plain
 * arrays.
 */
import { describe, expect, it } from "vitest";
import type { AIMessageRole } from "../../../../data/utils/enums/ai_message_role.ts";
import { AIMessage, MessageContent } from "../../../../domain/entity/ai_message.ts";
import { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import {
  chatAnswerEntry,
  historyLimit,
  imagePlaceholder,
  modelSentence,
  questionAnswerEntry,
  reopenedHistory,
  storedMessageEntry,
  trimmed,
  userEntry,
  withoutEntry,
  withSystemEntry,
} from "./chat_history.ts";

/** An entry as the test reads it: its role, then each part's text or picture address. */
const read = (entry: AIMessage | undefined) => [
  entry?.role,
  ...(entry?.content.map((part) =>
    part.type === "imageUrl" ? `picture ${part.imageUrl?.url}` : part.text,
  ) ?? []),
];

/**
 * Makes a new object on each call, so two entries with the same words are equal in content but not
 * identical; the removal test depends on that difference.
 */
const text = (role: AIMessageRole, words: string) =>
  new AIMessage({ role, content: [new MessageContent({ type: "text", text: words })] });

/**
 * The overrides are spread last, so a case can turn the default user message into an answer or
 * give it a photo.
 */
const stored = (message: string, more: Partial<ConstructorParameters<typeof ChatMessage>[0]> = {}) =>
  new ChatMessage({ message, dateTime: new Date(2026, 0, 1), isMe: true, ...more });

/**
 * One visible character but two UTF-16 code units, so a cut counted in code units can land in its
 * middle.
 */
const emoji = "😀";

describe("the history of a reopened chat", () => {
  // With 20 stored, the last 12 start at index 8, giving m8 to m19. The expected lengths are
  // written as 12, so a changed limit needs these rows changed too.
  it.each([
    { stored: 0, fed: [] },
    { stored: 3, fed: ["m0", "m1", "m2"] },
    { stored: historyLimit, fed: Array.from({ length: 12 }, (_, i) => `m${i}`) },
    { stored: 20, fed: Array.from({ length: 12 }, (_, i) => `m${i + 8}`) },
  ])("of $stored stored messages is fed the last ones, in order", ({ stored: count, fed }) => {
    // Even numbers are the user's, so the expected role can be worked out from the text alone,
    // even after older messages are left out.
    const messages = Array.from({ length: count }, (_, i) => stored(`m${i}`, { isMe: i % 2 === 0 }));
    const history = reopenedHistory(messages);
    expect(history.map((entry) => entry.content[0]?.text)).toEqual(fed);
    expect(history.map((entry) => entry.role)).toEqual(
      fed.map((m) => (Number(m.slice(1)) % 2 === 0 ? "user" : "assistant")),
    );
  });

  // The emoji case is 349 + 2 = 351 units; cutting at 350 would keep half the emoji, so the result
  // stops at 349. The uploaded photo carries both address and bytes, which shows that the address
  // wins over the placeholder.
  it.each([
    { name: "a short message whole", message: stored("hi"), entry: ["user", "hi"] },
    { name: "a message of 350 whole", message: stored("x".repeat(350)), entry: ["user", "x".repeat(350)] },
    {
      name: "one of 351 as its first 350",
      message: stored("x".repeat(351)),
      entry: ["user", "x".repeat(350)],
    },
    {
      name: "a cut that would split an emoji before it",
      message: stored(`${"x".repeat(349)}${emoji}`),
      entry: ["user", "x".repeat(349)],
    },
    {
      name: "an answer as the assistant's",
      message: stored("yes", { isMe: false }),
      entry: ["assistant", "yes"],
    },
    {
      name: "an uploaded photo as its picture",
      message: stored("look", { imageUrl: "https://files.test/a", image: new Uint8Array([1]) }),
      entry: ["user", "look", "picture https://files.test/a"],
    },
    {
      name: "a photo never uploaded as the placeholder",
      message: stored("look", { image: new Uint8Array([1]) }),
      entry: ["user", "look", imagePlaceholder],
    },
  ])("takes $name", ({ message, entry }) => {
    expect(read(storedMessageEntry(message))).toEqual(entry);
  });
});

describe("the entries of a send", () => {
  it.each([
    { name: "an empty history", history: [], instruction: undefined, system: modelSentence, length: 1 },
    {
      name: "a reopened history",
      history: [text("user", "q"), text("assistant", "a")],
      instruction: "Be kind.",
      system: `Be kind. ${modelSentence}`,
      length: 3,
    },
    {
      name: "a history led by an earlier send's system entry",
      history: [text("system", "old"), text("user", "q")],
      instruction: "",
      system: modelSentence,
      length: 2,
    },
  ])("puts one system entry at the head of $name", ({ history, instruction, system, length }) => {
    const next = withSystemEntry(history, instruction);
    expect(read(next[0])).toEqual(["system", system]);
    // Looking at the head alone would miss an older system entry left further down.
    expect(next.filter((entry) => entry.role === "system")).toHaveLength(1);
    expect(next).toHaveLength(length);
  });

  // Page and question share one text part, while the photo is a part of its own after it.
  it.each([
    { name: "the question alone", attachments: {}, entry: ["user", "Why?"] },
    {
      name: "the page's text before the question",
      attachments: { website: { url: "https://site.test", page: "Body" } },
      entry: ["user", 'This is content of website "https://site.test: Body\nWhy?'],
    },
    {
      name: "the photo after the text",
      attachments: { imageUrl: "https://files.test/p", website: { url: "https://s.test", page: "" } },
      entry: ["user", 'This is content of website "https://s.test: \nWhy?', "picture https://files.test/p"],
    },
  ])("makes the user's entry of $name", ({ attachments, entry }) => {
    expect(read(userEntry("Why?", attachments))).toEqual(entry);
  });

  // Here the emoji takes units 600 and 601, so the cut at 600 falls back to 599. The last row
  // shows that a single question's answer has no such cut.
  it.each([
    {
      name: "a chat's answer of 600",
      entry: chatAnswerEntry("assistant", "a".repeat(600)),
      text: "a".repeat(600),
    },
    {
      name: "a chat's answer of 601",
      entry: chatAnswerEntry("assistant", "a".repeat(601)),
      text: "a".repeat(600),
    },
    {
      name: "a chat's answer cut at an emoji",
      entry: chatAnswerEntry("assistant", `${"a".repeat(599)}${emoji}tail`),
      text: "a".repeat(599),
    },
    {
      name: "a single question's long answer",
      entry: questionAnswerEntry("a".repeat(601)),
      text: "a".repeat(601),
    },
  ])("keeps $name as the model is to read it", ({ entry, text: kept }) => {
    expect(read(entry)).toEqual(["assistant", kept]);
  });

  // An unusual role for an answer, chosen so that a fixed "assistant" would fail.
  it("keeps the role a chat's answer came with", () => {
    expect(chatAnswerEntry("user", "odd").role).toBe("user");
  });

  it("forgets a failed question's entry, the last time it occurs, and nothing else", () => {
    const question = text("user", "q");
    // The same object stands at indexes 1 and 3; only the one at 3 may go, leaving the first three
    // entries.
    const history = [text("system", "s"), question, text("assistant", "a"), question];
    expect(withoutEntry(history, question)).toEqual(history.slice(0, 3));
    // Entries are matched by identity, so a lookalike removes nothing and the very same array
    // comes back.
    expect(withoutEntry(history, text("user", "q"))).toBe(history);
  });
});

describe("the history limit", () => {
  /** A system entry, then questions and answers given as roles: "u" a question, "a" an answer. */
  const history = (roles: string) => [
    text("system", "s"),
    ...[...roles].map((role, i) => text(role === "u" ? "user" : "assistant", `${role}${i}`)),
  ];

  // The system entry counts towards the limit of 12, so 11 letters just fit. In the third row 13
  // entries lose a question and both its answers, leaving 10; in the fourth, removal stops at once
  // because another question follows.
  it.each([
    { name: "at the limit, nothing", before: "uauauauauau", after: "uauauauauau" },
    { name: "one past it, the oldest question with its answer", before: "uauauauauaua", after: "uauauauaua" },
    { name: "a question with two answers, all three", before: "uaauauauauau", after: "uauauauau" },
    { name: "a question never answered, it alone", before: "uuauauauauau", after: "uauauauauau" },
  ])("drops $name, and keeps the system entry", ({ before, after }) => {
    const kept = trimmed(history(before));
    expect(kept.length).toBeLessThanOrEqual(historyLimit);
    expect(kept[0]?.role).toBe("system");
    // Each text keeps its original number, such as "u2", so only first letters are compared.
    expect(
      kept
        .slice(1)
        .map((entry) => entry.content[0]?.text?.[0])
        .join(""),
    ).toBe(after);
  });

  it("leaves the history it was given as it was", () => {
    const before = history("uauauauauaua");
    trimmed(before);
    // The system entry plus 12 letters makes 13, one over the limit, so trimming really removes
    // entries, but from a copy.
    expect(before).toHaveLength(13);
  });
});
