// Sound under faults: samples that fail or never come, an audio output that throws or is missing,
// an offline copy that will not install. Play keeps working, recovers once a sample can be had,
// and the log says what failed, once per cause.
import type { BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { appLog, closeBrowser, openApp, startedFiles } from './harness.ts';

afterAll(closeBrowser);

/** The ukulele's first diagram, C major at the nut: G, C and E open, C at the A string's third fret. */
const C_MAJOR = ['mp3/G4.mp3', 'mp3/C4.mp3', 'mp3/E4.mp3', 'mp3/C5.mp3'];

/** Taps Play and waits until `count` more samples have started and the play-through is over. */
async function play(page: Page, count: number, timeout = 10_000): Promise<string[]> {
  const before = (await startedFiles(page)).length;
  await page.locator('[aria-label="Play"]').tap();
  await expect.poll(async () => (await startedFiles(page)).length, { timeout }).toBeGreaterThanOrEqual(before + count);
  // The last note has started: the flag is down by the next task; room for stray extra starts.
  await page.waitForTimeout(400);
  return (await startedFiles(page)).slice(before);
}

/** Errors of the page, but the browser's own line for each request the test made fail. */
const pageErrors = (errors: readonly string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

/** Patches the audio output before the app starts. */
const patchAudio = (context: BrowserContext, patch: () => void) => context.addInitScript(patch);

describe('a sample that cannot be had', () => {
  const hang = () => new Promise<void>(() => {});
  it.each([
    {
      fault: 'answered 404',
      inject: (route: Route) => route.fulfill({ status: 404, body: 'not here' }),
      line: 'a sample request was answered 404 (mp3/G4.mp3)',
    },
    {
      fault: 'answered 500',
      inject: (route: Route) => route.fulfill({ status: 500, body: 'broken' }),
      line: 'a sample request was answered 500 (mp3/G4.mp3)',
    },
    {
      fault: 'garbage',
      inject: (route: Route) =>
        route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.from('not a sound at all'.repeat(50)) }),
      line: /^a sample file could not be decoded \(mp3\/G4\.mp3: EncodingError/,
    },
    {
      fault: 'empty',
      inject: (route: Route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: '' }),
      line: 'a sample file came empty (mp3/G4.mp3)',
    },
    {
      fault: 'reset',
      inject: (route: Route) => route.abort('connectionreset'),
      line: /^a sample request failed \(mp3\/G4\.mp3: TypeError/,
    },
    {
      fault: 'no answer',
      inject: hang,
      line: 'a sample took too long to load (mp3/G4.mp3: more than 5 s)',
    },
  ])(
    '$fault: the other notes play, one log line, and the next tap plays the note once it can be had',
    async ({ inject, line }) => {
      let broken = true;
      const app = await openApp('u', {
        // Without a worker, as in a private window: every request goes to the network.
        serviceWorkers: 'block',
        prepare: (context) => context.route('**/mp3/G4.mp3', (route) => (broken ? inject(route) : route.continue())),
      });
      const { page } = app;
      try {
        expect(await play(page, 3, 15_000)).toEqual(C_MAJOR.slice(1));
        // Another tap while the sample still fails: silent again, no second line.
        expect(await play(page, 3, 15_000)).toEqual(C_MAJOR.slice(1));
        const sound = (await appLog(page)).filter((entry) => entry.startsWith('ERROR! Sound: '));
        expect(sound).toHaveLength(1);
        expect(sound[0]?.slice('ERROR! Sound: '.length)).toMatch(line);
        broken = false;
        expect(await play(page, 4)).toEqual(C_MAJOR);
        expect(pageErrors(app.errors)).toEqual([]);
      } finally {
        await app.close();
      }
    },
    60_000,
  );
});

describe('an audio output that fails', () => {
  it.each([
    {
      fault: 'a buffer source that throws once',
      patch: () => {
        const real = BaseAudioContext.prototype.createBufferSource;
        let thrown = false;
        BaseAudioContext.prototype.createBufferSource = function (this: BaseAudioContext) {
          if (!thrown) {
            thrown = true;
            throw new DOMException('no more sources', 'InvalidStateError');
          }
          return real.call(this);
        };
      },
      first: C_MAJOR.slice(1),
      lines: ['ERROR! Sound: a sample could not start (mp3/G4.mp3: InvalidStateError: no more sources)'],
    },
    {
      fault: 'a resume that throws at once',
      patch: () => {
        Object.defineProperty(BaseAudioContext.prototype, 'state', { get: () => 'suspended' });
        AudioContext.prototype.resume = () => {
          throw new DOMException('not now', 'InvalidStateError');
        };
      },
      first: C_MAJOR,
      lines: ['ERROR! Sound: the audio output would not resume (InvalidStateError: not now)'],
    },
  ])('$fault: Play goes on, and plays again at the next tap; one log line', async ({ patch, first, lines }) => {
    const app = await openApp('u', { prepare: (context) => patchAudio(context, patch) });
    const { page } = app;
    try {
      expect(await play(page, first.length)).toEqual(first);
      expect(await play(page, 4)).toEqual(C_MAJOR);
      expect((await appLog(page)).filter((entry) => entry.startsWith('ERROR!'))).toEqual(lines);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('no audio output at all: Play does nothing, throws nothing, and the log says so once', async () => {
    const app = await openApp('u', {
      prepare: (context) =>
        patchAudio(context, () => {
          Reflect.deleteProperty(globalThis, 'AudioContext');
          Reflect.deleteProperty(globalThis, 'webkitAudioContext');
        }),
    });
    const { page } = app;
    try {
      for (let i = 0; i < 2; i++) {
        await page.locator('[aria-label="Play"]').tap();
        await page.waitForTimeout(1600);
      }
      expect(await startedFiles(page)).toEqual([]);
      const errors = (await appLog(page)).filter((entry) => entry.startsWith('ERROR!'));
      expect(errors).toEqual([expect.stringMatching(/^ERROR! Sound: no audio output \(ReferenceError/)]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

it('an offline copy whose install failed (a sample the worker could not fetch) is logged, and Play still plays', async () => {
  const app = await openApp('u', {
    prepare: (context) => context.route('**/mp3/B5.mp3', (route) => route.fulfill({ status: 500, body: 'broken' })),
  });
  const { page } = app;
  try {
    await expect
      .poll(() => appLog(page), { timeout: 20_000 })
      .toContain('ERROR! Offline use unavailable: the offline copy failed to install');
    expect(await play(page, 4)).toEqual(C_MAJOR);
    expect(pageErrors(app.errors)).toEqual([]);
  } finally {
    await app.close();
  }
});
