// The benches' chat-completions service, started in a process of its own.
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { createInterface } from "node:readline";

/** Starts the fake upstream (holding "[slow]" questions `holdMs`, if given) and resolves with its base URL. */
export async function startFakeUpstream(
  holdMs?: number,
): Promise<{ readonly baseUrl: string; readonly child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    [
      "--import",
      "tsx",
      new URL("../fake_upstream_process.ts", import.meta.url).pathname,
      ...(holdMs === undefined ? [] : [String(holdMs)]),
    ],
    { stdio: ["ignore", "pipe", "inherit"] },
  );
  const [baseUrl] = (await once(createInterface({ input: child.stdout! }), "line")) as [string];
  return { baseUrl, child };
}
