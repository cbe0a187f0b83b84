// A first visit as the network sees it: every request the browser context makes (the page, the
// service worker's precache, the browser's own fetches of the manifest and its icons), counted at
// the server in bytes on the wire, headers and compression included, until nothing more comes.
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { openPage } from './session.ts';

export interface Transfer {
  readonly path: string;
  readonly bytes: number;
}

export interface Traffic {
  /** Forgets what was counted so far. */
  reset(): void;
  transfers(): readonly Transfer[];
}

/**
 * Counts every response of `server` by the bytes its socket wrote from that request to the next one
 * on the same connection (Chromium sends one request at a time on a connection): the compressor
 * may still be writing after the response reports itself finished.
 */
export function countTraffic(server: PreviewServer): Traffic {
  const open = new Map<Socket, { path: string; from: number }>();
  let done: Transfer[] = [];
  const close = (socket: Socket) => {
    const current = open.get(socket);
    if (current !== undefined) done.push({ path: current.path, bytes: socket.bytesWritten - current.from });
    open.delete(socket);
  };
  server.httpServer.on('request', (req: IncomingMessage) => {
    const socket = req.socket as Socket;
    close(socket);
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://bench').pathname);
    open.set(socket, { path, from: socket.bytesWritten });
  });
  server.httpServer.on('connection', (socket: Socket) => socket.once('close', () => close(socket)));
  return {
    reset: () => {
      open.clear();
      done = [];
    },
    transfers: () => [
      ...done,
      ...[...open].map(([socket, t]) => ({ path: t.path, bytes: socket.bytesWritten - t.from })),
    ],
  };
}

export const isSample = (path: string) => path.endsWith('.mp3');

/** Waits until no response has been counted for `quietMs`. */
async function untilQuiet(traffic: Traffic, quietMs: number, limitMs: number): Promise<void> {
  const start = Date.now();
  let seen = -1;
  let since = Date.now();
  while (Date.now() - start < limitMs) {
    const count = traffic.transfers().length;
    if (count !== seen) {
      seen = count;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export interface Visit {
  readonly requests: number;
  readonly bytes: number;
  readonly sampleRequests: number;
  readonly sampleBytes: number;
  readonly transfers: readonly Transfer[];
}

/** A first visit in a fresh context: the page, then the service worker installed and its precache filled. */
export async function firstVisit(browser: Browser, url: string, traffic: Traffic): Promise<Visit> {
  const bench = await openPage(browser, { rate: 1 });
  try {
    traffic.reset();
    await bench.page.goto(url);
    await bench.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await untilQuiet(traffic, 1500, 30_000);
    const transfers = [...traffic.transfers()];
    const samples = transfers.filter((t) => isSample(t.path));
    return {
      requests: transfers.length,
      bytes: transfers.reduce((sum, t) => sum + t.bytes, 0),
      sampleRequests: samples.length,
      sampleBytes: samples.reduce((sum, t) => sum + t.bytes, 0),
      transfers,
    };
  } finally {
    await bench.close();
  }
}
