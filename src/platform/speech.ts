/** The device's text to speech. */
export interface Speech {
  /** Speaks in this language from now on; a language without a voice of its own gets the default voice. */
  setLanguage(code: string): Promise<void>;
  /** Settles when the utterance is over: ended, stopped, replaced by the next one, or failed. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

export class SpeechError extends Error {
  constructor(readonly code: string) {
    super(`Speech failed: ${code}`);
    this.name = "SpeechError";
  }
}

/** The part of the browser's speech synthesis this layer uses. */
export type SpeechEngine = Pick<SpeechSynthesis, "speak" | "cancel" | "getVoices" | "speaking" | "pending">;

// Being stopped or lacking a voice for the language is an ordinary end, not a failure.
const ordinaryEnds: ReadonlySet<string> = new Set([
  "interrupted",
  "canceled",
  "language-unavailable",
  "voice-unavailable",
]);

export function voiceFor(
  voices: readonly SpeechSynthesisVoice[],
  code: string,
): SpeechSynthesisVoice | undefined {
  const wanted = normalised(code);
  const primary = wanted.split("-")[0];
  return (
    voices.find((voice) => normalised(voice.lang) === wanted) ??
    voices.find((voice) => normalised(voice.lang).split("-")[0] === primary)
  );
}

function normalised(lang: string): string {
  return lang.replaceAll("_", "-").toLowerCase();
}

/**
 * Longest text given to the engine at once: Chromium's voices stop partway through a long
 * utterance (online ones after a few hundred characters, others after some seconds).
 */
const longestPiece = 160;

/** The text in pieces of at most `longest` characters, cut after a sentence where one ends, else between words. */
export function spokenPieces(text: string, longest = longestPiece): string[] {
  const pieces: string[] = [];
  let rest = text.trim();
  while (rest.length > longest) {
    const cut = cutBefore(rest.slice(0, longest + 1), longest);
    pieces.push(rest.slice(0, cut).trimEnd());
    rest = rest.slice(cut).trimStart();
  }
  if (rest !== "") pieces.push(rest);
  return pieces;
}

function cutBefore(window: string, longest: number): number {
  const sentenceEnd = lastEnd(window, /[.!?;:\u3002\uff01\uff1f\u061f]+["')\]]*\s/gu);
  if (sentenceEnd > 0) return sentenceEnd;
  const space = window.search(/\s\S*$/u);
  if (space > 0) return space;
  // No space to cut at: never between the halves of one character.
  const code = window.charCodeAt(longest - 1);
  return code >= 0xd800 && code <= 0xdbff ? longest - 1 : longest;
}

function lastEnd(window: string, pattern: RegExp): number {
  let end = 0;
  for (const match of window.matchAll(pattern)) end = match.index + match[0].length;
  return end;
}

interface Utterance {
  readonly settle: (error?: SpeechError) => void;
}

/**
 * Over `speechSynthesis`. A new utterance replaces the one being spoken. Some
 * engines drop an utterance without any event (and `cancel` may not report
 * one), so a speak also settles when it is stopped or replaced, and when the
 * engine is seen to be neither speaking nor about to. A long text is spoken in
 * pieces, each once the one before has ended.
 */
export function browserSpeech(
  engine: SpeechEngine | undefined = globalThis.speechSynthesis,
  makeUtterance: (text: string) => SpeechSynthesisUtterance = (text) => new SpeechSynthesisUtterance(text),
  watchIntervalMs = 1000,
): Speech {
  let language: string | undefined;
  let current: Utterance | undefined;

  const finishCurrent = (error?: SpeechError): void => {
    const finishing = current;
    current = undefined;
    finishing?.settle(error);
  };

  return {
    async setLanguage(code) {
      language = code;
    },

    speak(text) {
      if (engine === undefined) return Promise.reject(new SpeechError("unavailable"));
      const synth = engine;
      finishCurrent();
      synth.cancel();
      return new Promise<void>((resolve, reject) => {
        const pieces = spokenPieces(text);
        let saying: SpeechSynthesisUtterance | undefined;
        const watch = setInterval(() => {
          if (!synth.speaking && !synth.pending) done();
        }, watchIntervalMs);
        const entry: Utterance = {
          settle(error) {
            clearInterval(watch);
            if (saying !== undefined) {
              saying.onend = null;
              saying.onerror = null;
            }
            if (error === undefined) resolve();
            else reject(error);
          },
        };
        const done = (error?: SpeechError): void => {
          if (current === entry) finishCurrent(error);
        };
        const sayNext = (): void => {
          const piece = pieces.shift();
          if (piece === undefined || current !== entry) {
            done();
            return;
          }
          const utterance = makeUtterance(piece);
          if (language !== undefined) {
            utterance.lang = language;
            const voice = voiceFor(synth.getVoices(), language);
            if (voice !== undefined) utterance.voice = voice;
          }
          saying = utterance;
          utterance.onend = sayNext;
          utterance.onerror = (event) =>
            done(ordinaryEnds.has(event.error) ? undefined : new SpeechError(event.error));
          synth.speak(utterance);
        };
        current = entry;
        sayNext();
      });
    },

    async stop() {
      finishCurrent();
      engine?.cancel();
    },
  };
}

/** In memory: an utterance lasts until `finish`, `stop` or the next speak. */
export function fakeSpeech(): Speech & {
  readonly spoken: string[];
  readonly language: string | undefined;
  readonly speaking: boolean;
  finish(): void;
} {
  const spoken: string[] = [];
  let language: string | undefined;
  let end: (() => void) | undefined;
  const finish = (): void => {
    const ending = end;
    end = undefined;
    ending?.();
  };
  return {
    spoken,
    get language() {
      return language;
    },
    get speaking() {
      return end !== undefined;
    },
    finish,
    async setLanguage(code) {
      language = code;
    },
    speak(text) {
      finish();
      spoken.push(text);
      return new Promise((resolve) => {
        end = resolve;
      });
    },
    async stop() {
      finish();
    },
  };
}
