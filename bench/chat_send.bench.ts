// Sending in a long conversation: chats of 20, 2,000 and 5,000 messages with code and formulas,
// reopened from the history in the running app at 4x CPU, the answers coming from the benches'
// fake upstream. For each: the time from the tap on Send until the question is drawn, from the
// answer's arrival until it is drawn, the main thread's longest task from the tap until then, and
// all of its long tasks and its worst frame until a second after (the chat's save among them); then, in Node, the
// save of the chat grown by the question and its answer, as the store writes the whole chat again.
// Each is given as a ratio of the long chats to the short one. Given another build's dist/ folder
// (`npx tsx bench/chat_send.bench.ts <dist folder>`), each run does both builds, one after the other.
import type { Browser } from "@playwright/test";
import { type ChatRecord, chat, chatAsDto } from "./kvel_chat_workload.ts";
import { benchPort, buildApp, buildsBeside, launchChromium, startServer } from "./support/browser.ts";
import { startFakeUpstream } from "./support/fake_upstream.ts";
import { startFrames, stopFrames, summarise } from "./support/frames.ts";
import { longChat, newestFormula } from "./support/long_chat.ts";
import { returningUserPage, storedChatsBox, withNodeStore } from "./support/stored_chats.ts";

const lengths = [20, 2000, 5000] as const;
const shortest = lengths[0];
const runs = 3;
const slowdown = 4;
const port = benchPort(8493);
const origin = `http://127.0.0.1:${port}`;
const question = "Send probe: and if the sum started at zero?";
/** Long tasks are counted this long past the answer's drawing, so the save that follows it is among them. */
const settleMs = 1000;

interface Sent {
  /** From the tap on Send until the question is drawn. */
  readonly questionDrawn: number;
  /** From the answer's last byte until the answer is drawn. */
  readonly answerDrawn: number;
  /** The main thread's longest task from the tap until the answer is drawn. */
  readonly longestTask: number;
  /** The main thread's long tasks from the tap until a moment after the answer is drawn, summed. */
  readonly blocked: number;
  /** The longest time between frames from the tap until a moment after the answer is drawn. */
  readonly worstFrame: number;
}

declare global {
  interface Window {
    __longTasks?: { readonly start: number; readonly end: number }[];
    __sent?: Promise<{ readonly tap: number; readonly question: number; readonly answer: number }>;
  }
}

/** Opens the chat of `length` messages from the history and sends one question in it. */
async function sendIn(browser: Browser, box: Buffer, length: number): Promise<Sent> {
  const { context, page } = await returningUserPage(browser, origin, box, slowdown);
  try {
    await page.addInitScript(() => {
      const tasks: { start: number; end: number }[] = [];
      window.__longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }).observe({ type: "longtask", buffered: true });
    });
    await page.goto(`${origin}/`);
    await page.locator(".home-body").waitFor({ timeout: 60_000 });
    await page.waitForLoadState("networkidle");
    await page.getByRole("button", { name: "History" }).click();
    const entry = page.locator(".history-list li").filter({ hasText: `Answer ${length - 1}.` });
    await entry.waitFor({ timeout: 60_000 });
    await entry.locator("[data-tappable]").click();
    await page.locator(newestFormula).first().waitFor({ timeout: 60_000 });
    const input = page.getByRole("textbox", { name: "Message" });
    await input.fill(question);
    // A user reads the chat a moment before sending.
    await page.waitForTimeout(1000);
    await page.evaluate((text) => {
      // The first frame after a tile holding `text` is among the list's last ones.
      const drawn = (wanted: string) =>
        new Promise<number>((resolve) => {
          const shown = () =>
            [...document.querySelectorAll(".chat-list .chat-list-item")]
              .slice(-3)
              .some((item) => item.textContent?.includes(wanted) === true);
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        });
      window.__sent = new Promise((sent) => {
        const onTap = (event: Event) => {
          document.removeEventListener("click", onTap, true);
          const tap = event.timeStamp;
          void Promise.all([drawn(text), drawn(`Echo: ${text}`)]).then(([question, answer]) =>
            sent({ tap, question, answer }),
          );
        };
        document.addEventListener("click", onTap, true);
      });
    }, question);
    await startFrames(page);
    await page.getByRole("button", { name: "Send" }).click();
    const { tap, question: questionAt, answer: answerAt } = await page.evaluate(() => window.__sent!);
    await page.waitForTimeout(settleMs);
    const { worst: worstFrame } = summarise(await stopFrames(page));
    const timed = await page.evaluate(
      ({ tap, questionAt, answerAt, settleMs }) => {
        const arrived = performance
          .getEntriesByType("resource")
          .filter((entry) => entry.name.includes("/chatGPTRequestV2"))
          .at(-1) as PerformanceResourceTiming;
        const tasks = window.__longTasks!.filter((task) => task.end > tap);
        const upTo = (end: number) =>
          tasks
            .filter((task) => task.start < end)
            .map((task) => Math.min(task.end, end) - Math.max(task.start, tap));
        return {
          questionDrawn: questionAt - tap,
          answerDrawn: answerAt - arrived.responseEnd,
          longestTask: Math.max(0, ...upTo(answerAt)),
          blocked: upTo(answerAt + settleMs).reduce((sum, ms) => sum + ms, 0),
        };
      },
      { tap, questionAt, answerAt, settleMs },
    );
    return { ...timed, worstFrame };
  } finally {
    await context.close();
  }
}

/** The milliseconds, in Node, of saving `record` grown by a question and its answer, best of five. */
async function saveCost(record: ChatRecord): Promise<number> {
  const { value } = await withNodeStore(async (store) => {
    await store.saveChat(chatAsDto(record));
    const last = record.chatMessages.at(-1)!.dateTime;
    const grown: ChatRecord = {
      ...record,
      chatMessages: [
        ...record.chatMessages,
        { message: question, dateTime: last + 1000, isMe: true, messageType: 0 },
        { message: `Echo: ${question}`, dateTime: last + 2000, isMe: false, messageType: 0 },
      ],
    };
    const times: number[] = [];
    for (let round = 0; round < 5; round++) {
      const start = performance.now();
      await store.saveChat(chatAsDto(grown));
      times.push(performance.now() - start);
    }
    return Math.min(...times);
  });
  return value;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const measures = ["questionDrawn", "answerDrawn", "longestTask", "blocked", "worstFrame"] as const;
const named: Record<(typeof measures)[number], string> = {
  questionDrawn: "tap on Send to question drawn",
  answerDrawn: "answer arrived to answer drawn",
  longestTask: "longest task, tap to answer drawn",
  blocked: `long tasks summed, tap to ${settleMs} ms past the answer`,
  worstFrame: `worst frame, tap to ${settleMs} ms past the answer`,
};

const peerDist = process.argv[2];
buildApp();
const records = lengths.map((length, place) => longChat(21 + place, length));
const box = await storedChatsBox([
  ...Array.from({ length: 20 }, (_, id) => chatAsDto(chat(id + 1))),
  ...records.map(chatAsDto),
]);
const { child: upstream, baseUrl } = await startFakeUpstream();
const builds = buildsBeside(peerDist);
const results = new Map<string, Map<number, Sent>[]>();
const browser = await launchChromium();
try {
  for (let run = 0; run < runs; run++) {
    for (const build of builds) {
      const stop = await startServer(port, { DIST_DIR: build.dist, UPSTREAM_URL: baseUrl });
      try {
        const sent = new Map<number, Sent>();
        for (const length of lengths) sent.set(length, await sendIn(browser, box, length));
        results.set(build.name, [...(results.get(build.name) ?? []), sent]);
        console.error(
          `run ${run + 1}, ${build.name}: ${lengths.map((length) => `${length}: ${measures.map((m) => ms(sent.get(length)![m])).join(" / ")}`).join(", ")}`,
        );
      } finally {
        stop();
      }
    }
  }
} finally {
  await browser.close();
  upstream.kill("SIGTERM");
}

/** A ratio of times; a time under a millisecond (no long task at all) taken as one. */
const ratio = (a: number, b: number) => (Math.max(a, 1) / Math.max(b, 1)).toFixed(2);
console.log(`\nsending in a chat reopened from the history, CPU x${slowdown}, ${runs} runs (run 1 | 2 | 3)`);
for (const build of builds) {
  const all = results.get(build.name)!;
  console.log(build.name);
  for (const measure of measures) {
    const list = (of: (sent: Map<number, Sent>) => string) => all.map(of).join(" | ");
    console.log(
      `  ${named[measure]}, by messages: ${list((sent) => lengths.map((l) => `${l}: ${ms(sent.get(l)![measure])}`).join(", "))}`,
    );
    console.log(
      `    ratios to ${shortest}: ${list((sent) =>
        lengths
          .slice(1)
          .map((l) => `${l}/${shortest} ${ratio(sent.get(l)![measure], sent.get(shortest)![measure])}`)
          .join(", "),
      )}`,
    );
  }
}
if (builds.length === 2) {
  const [own, peer] = builds.map((build) => results.get(build.name)!) as [
    Map<number, Sent>[],
    Map<number, Sent>[],
  ];
  const longest = lengths.at(-1)!;
  for (const measure of measures)
    console.log(
      `${named[measure]} with ${longest}, this build / peer, per run: ${own.map((sent, run) => ratio(sent.get(longest)![measure], peer[run]!.get(longest)![measure])).join(", ")}`,
    );
}
const saves = new Map<number, number>();
for (const record of records) saves.set(record.chatMessages.length, await saveCost(record));
console.log(
  `save of the grown chat in Node, by messages: ${lengths.map((l) => `${l}: ${saves.get(l)!.toFixed(1)} ms`).join(", ")}; ratios to ${shortest}: ${lengths
    .slice(1)
    .map((l) => `${l}/${shortest} ${(saves.get(l)! / saves.get(shortest)!).toFixed(2)}`)
    .join(", ")}`,
);
