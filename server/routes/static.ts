import { existsSync } from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { sendError } from "../errors.ts";

// Built chunks carry their content's hash in their name and never change under
// it; everything else (the shell, the service worker, the manifest, the icons)
// must be revalidated so an update reaches users.
const hashedName = /-[\w-]{8}\.[a-z0-9]+$/i;

function isHashedAsset(distDir: string, filePath: string): boolean {
  return path.dirname(filePath) === path.join(distDir, "assets") && hashedName.test(path.basename(filePath));
}

export async function staticRoutes(app: FastifyInstance, opts: { distDir: string }): Promise<void> {
  if (!existsSync(opts.distDir)) {
    app.log.warn({ distDir: opts.distDir }, "the built app is missing: run npm run build");
    app.setNotFoundHandler((_request, reply) => sendError(reply, "not_found"));
    return;
  }
  await app.register(fastifyStatic, {
    root: opts.distDir,
    wildcard: false,
    index: ["index.html"],
    cacheControl: false,
    setHeaders(res, filePath) {
      res.setHeader(
        "Cache-Control",
        isHashedAsset(opts.distDir, filePath) ? "public, max-age=31536000, immutable" : "no-cache",
      );
    },
  });
  // The app is a single page: a deep address gets the shell, which starts at "/".
  app.setNotFoundHandler((request, reply) => {
    const accept = request.headers.accept ?? "";
    if (request.method === "GET" && accept.includes("text/html")) {
      reply.header("Cache-Control", "no-cache");
      return reply.sendFile("index.html");
    }
    return sendError(reply, "not_found");
  });
}
