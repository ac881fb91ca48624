/*
 * Drives the speech code without a browser and checks above all that the promise of a speak
 * settles. Browser tests go through a fake engine that only holds a queue: its events fire when a
 * test calls the handlers itself, and the promise is then probed for its state. The remaining
 * suites check the cutting of texts, the choice of a voice and the in-memory speech directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { browserSpeech, fakeSpeech, type SpeechEngine, spokenPieces, voiceFor } from "./speech.ts";

class FakeUtterance {
  lang = "";
  voice: SpeechSynthesisVoice | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/** Like a real engine that reports nothing when cancelled. */
class FakeEngine implements SpeechEngine {
  /**
   * The head is the utterance being said. Firing its `onend` does not remove it, so a test that
   * wants it gone shifts it or empties the queue.
   */
  queue: FakeUtterance[] = [];
  voices: SpeechSynthesisVoice[] = [];
  get speaking() {
    return this.queue.length > 0;
  }
  readonly pending = false;
  speak(utterance: SpeechSynthesisUtterance) {
    this.queue.push(utterance as unknown as FakeUtterance);
  }
  cancel() {
    this.queue = [];
  }
  getVoices() {
    return this.voices;
  }
  get current(): FakeUtterance {
    // Undefined, despite the type, while the queue is empty: read it only after a speak and before
    // a stop.
    return this.queue[0]!;
  }
}

const voice = (lang: string) => ({ lang, name: lang }) as SpeechSynthesisVoice;

function setUp() {
  const engine = new FakeEngine();
  const speech = browserSpeech(
    engine,
    (text) => new FakeUtterance(text) as unknown as SpeechSynthesisUtterance,
  );
  return { engine, speech };
}

/**
 * Reads a promise's state without waiting for it: reactions of a settled promise run before the
 * zero timeout, so "pending" wins only when nothing has settled.
 */
async function settled(promise: Promise<void>): Promise<string> {
  return Promise.race([
    promise.then(
      () => "resolved",
      (error: Error) => `rejected: ${error.message}`,
    ),
    new Promise<string>((resolve) => setTimeout(() => resolve("pending"), 0)),
  ]);
}

describe("browserSpeech", () => {
  // Only the interval is faked, so tests drive the engine watch by hand while the `setTimeout` in
  // `settled` still fires.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
  afterEach(() => vi.useRealTimers());

  it("settles when the engine reports the end", async () => {
    const { engine, speech } = setUp();
    const speaking = speech.speak("Hello");
    expect(await settled(speaking)).toBe("pending");
    engine.current.onend?.();
    expect(await settled(speaking)).toBe("resolved");
  });

  it("settles when stopped mid-utterance, though the engine reports nothing", async () => {
    const { speech } = setUp();
    const speaking = speech.speak("A long answer");
    await speech.stop();
    expect(await settled(speaking)).toBe("resolved");
  });

  it("settles the previous utterance when the next one starts", async () => {
    const { engine, speech } = setUp();
    const first = speech.speak("first");
    const second = speech.speak("second");
    expect(await settled(first)).toBe("resolved");
    expect(engine.queue.map((u) => u.text)).toEqual(["second"]);
    expect(await settled(second)).toBe("pending");
  });

  it("settles when the engine drops the utterance without an event", async () => {
    const { engine, speech } = setUp();
    const speaking = speech.speak("dropped");
    engine.queue = [];
    // One tick of the default watch interval, which finds the engine neither speaking nor pending.
    vi.advanceTimersByTime(1000);
    expect(await settled(speaking)).toBe("resolved");
  });

  it.each([
    ["interrupted", "resolved"],
    ["canceled", "resolved"],
    ["language-unavailable", "resolved"],
    ["synthesis-failed", "rejected: Speech failed: synthesis-failed"],
    ["not-allowed", "rejected: Speech failed: not-allowed"],
  ])("an engine error %s leaves the speak %s", async (code, outcome) => {
    const { engine, speech } = setUp();
    const speaking = speech.speak("text");
    engine.current.onerror?.({ error: code });
    expect(await settled(speaking)).toBe(outcome);
  });

  it("speaks in the language set, with its voice when there is one", async () => {
    const { engine, speech } = setUp();
    engine.voices = [voice("en-GB"), voice("de-DE")];
    await speech.setLanguage("de");
    void speech.speak("Hallo");
    // The utterance keeps the code as set, "de"; only the voice falls back to "de-DE", through the
    // shared primary part.
    expect(engine.current.lang).toBe("de");
    expect(engine.current.voice?.lang).toBe("de-DE");
    await speech.setLanguage("fil");
    void speech.speak("Kumusta");
    expect(engine.current.lang).toBe("fil");
    expect(engine.current.voice).toBeNull();
  });

  it("speaks a long text in pieces, each once the one before has ended, and settles after the last", async () => {
    const { engine, speech } = setUp();
    // Each sentence has 37 characters, 303 in all with the spaces. At most 160 go in a piece, so
    // the cut falls after the fourth sentence: two pieces of 151.
    const text = Array.from({ length: 8 }, (_, index) => `Sentence number ${index} says a little more.`).join(
      " ",
    );
    const speaking = speech.speak(text);
    const heard: string[] = [];
    while (engine.queue.length > 0) {
      expect(engine.queue).toHaveLength(1);
      expect(await settled(speaking)).toBe("pending");
      // Taken off before `onend` runs, since that queues the next piece synchronously; after the
      // last piece the queue stays empty and the loop ends.
      const piece = engine.queue.shift()!;
      heard.push(piece.text);
      piece.onend?.();
    }
    expect(heard.length).toBeGreaterThan(1);
    expect(heard.join(" ")).toBe(text);
    expect(await settled(speaking)).toBe("resolved");
  });

  it("speaks none of a long text's later pieces once stopped", async () => {
    const { engine, speech } = setUp();
    const speaking = speech.speak("word ".repeat(100));
    // Kept now because stopping empties the queue; the late `onend` below finds its handler
    // already cleared.
    const first = engine.current;
    await speech.stop();
    first.onend?.();
    expect(engine.queue).toEqual([]);
    expect(await settled(speaking)).toBe("resolved");
  });

  it("fails to speak without an engine, and stopping is harmless", async () => {
    // Passing undefined selects the default parameter, `globalThis.speechSynthesis`, so this
    // relies on the node environment having none.
    const speech = browserSpeech(undefined);
    await expect(speech.speak("x")).rejects.toThrow("unavailable");
    await expect(speech.stop()).resolves.toBeUndefined();
  });
});

describe("spokenPieces", () => {
  // The numbers are limits in UTF-16 units. With 6, five letters and half the emoji would fit, so
  // the cut moves back to 5.
  it.each([
    ["a short text whole", "Hello there. Bye.", 40, ["Hello there. Bye."]],
    [
      "after the last sentence that fits",
      "One two. Three four. Five six seven.",
      22,
      ["One two. Three four.", "Five six seven."],
    ],
    ["between words where no sentence ends", "alpha beta gamma delta", 12, ["alpha beta", "gamma delta"]],
    ["a word longer than a piece, not within a character", `${"a".repeat(5)}😀b`, 6, ["aaaaa", "😀b"]],
    ["nothing of blanks", "   ", 10, []],
  ])("cuts %s", (_case, text, longest, pieces) => {
    expect(spokenPieces(text, longest)).toEqual(pieces);
  });
});

describe("voiceFor", () => {
  // "en-US" must pass over "en-GB", listed first with the same primary part, because an exact
  // match, underscore read as hyphen, is sought before a looser one.
  const voices = [voice("en-GB"), voice("en_US"), voice("pt-BR")];
  it.each([
    ["en-US", "en_US"],
    ["pt", "pt-BR"],
    ["EN-gb", "en-GB"],
    ["ja", undefined],
  ])("%s gets %s", (code, lang) => {
    expect(voiceFor(voices, code)?.lang).toBe(lang);
  });
});

describe("fakeSpeech", () => {
  it("settles a speak when stopped", async () => {
    const speech = fakeSpeech();
    const speaking = speech.speak("hello");
    expect(speech.speaking).toBe(true);
    await speech.stop();
    await expect(speaking).resolves.toBeUndefined();
    expect(speech.speaking).toBe(false);
    expect(speech.spoken).toEqual(["hello"]);
  });
});
