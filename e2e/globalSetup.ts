/*
 * Serves the built app for the whole run and hands its address to the tests as the provided
 * `baseUrl`; the returned function closes the server afterwards.
 */
import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startServer } from '../scripts/serve.mjs';

let server: Server | undefined;

export default async function setup(project: TestProject) {
  // E2E_DIST serves another build, so that several builds can be tested side by side.
  const root = process.env.E2E_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));
  // Port 0 lets the system pick a free port, so the address is known only from `started.url`.
  const started = (await startServer({ root, port: 0 })) as { server: Server; url: string };
  server = started.server;
  project.provide('baseUrl', started.url);
  return async () => {
    await new Promise((done) => server?.close(done));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
