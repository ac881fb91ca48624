import { type Engine, kvelEngine } from "./kvel_engines.ts";

/** The peers load from bench/'s own packages, installed by `npm run bench`, and only when asked for. */
export async function engineNamed(name: string): Promise<Engine> {
  if (name === "kvel") return kvelEngine;
  if (name === "sqlite") return (await import("./kvel_peer_engines.ts")).sqliteEngine;
  if (name === "level") return (await import("./kvel_peer_engines.ts")).levelEngine;
  throw new Error(`Unknown engine ${name}`);
}
