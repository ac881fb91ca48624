import { execFileSync, spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium } from "@playwright/test";

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** The port a bench serves on: its own, or `BENCH_PORT` so that two checkouts can run it at once. */
export const benchPort = (own: number): number => Number(process.env.BENCH_PORT) || own;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

const chromiumArgs = [
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/**
 * A browser on a profile kept in `profileDir`, as an installed user's is: its cache and storage outlive it.
 * Its service workers run only when `serviceWorkers` allows them, as a user's browser lets them.
 */
export function launchPersistentChromium(
  profileDir: string,
  serviceWorkers: "allow" | "block" = "block",
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    viewport: { width: 414, height: 736 },
    serviceWorkers,
  });
}

export function buildApp(): void {
  execFileSync("npx", ["vite", "build"], { cwd: projectRoot, stdio: "ignore" });
}

/** Starts the real server on a loopback port and resolves once it answers; call the result to stop it. */
export async function startServer(port: number, env: Record<string, string> = {}): Promise<() => void> {
  const child = spawn("npx", ["tsx", "server/main.ts"], {
    cwd: projectRoot,
    env: { ...process.env, PORT: String(port), DATA_DIR: `.data/bench-${port}`, ...env },
    stdio: "ignore",
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid!, "SIGTERM");
    } catch {
      // already gone
    }
  };
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return stop;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error("the server did not start");
}

/** This checkout's build, and beside it the build in `peerDist` when one is given. */
export function buildsBeside(
  peerDist: string | undefined,
): readonly { readonly name: string; readonly dist: string }[] {
  return [
    { name: "this build", dist: path.join(projectRoot, "dist") },
    ...(peerDist === undefined ? [] : [{ name: "peer build", dist: path.resolve(peerDist) }]),
  ];
}
