/*
 * Checks how edition codes map to instrument keys and what profile each key gets. The settings are
 * passed in by hand, so the profile cases do not depend on the values of the current build.
 * Expected values are written out here instead of being read from the profile table, so a changed
 * row fails until both places agree.
 */
import { describe, expect, it } from 'vitest';
import { editionCodeProblem, instrumentKeyFor } from './edition-codes.ts';
import { type ProfileSettings, profileFor } from './editions.ts';

/**
 * The address stays the same whatever key is asked for, and the banner id is present even with
 * `withAd` false, so the last case can show that the profile leaves it out.
 */
const settings = (withAd: boolean): ProfileSettings => ({
  withAd,
  url: 'https://example.test/u/',
  linksBase: 'https://example.test/',
  bannerId: 'unit-1',
});

describe('edition codes', () => {
  // "1000" and "zz" have no entry in the code table, so they come back unchanged.
  it.each([
    ['u', 'ukulele'],
    ['g', 'guitar'],
    ['p', 'piano'],
    ['b', 'bass'],
    ['bar', 'others'],
    ['fb', 'all'],
    ['1000', '1000'],
    ['zz', 'zz'],
  ])('code %s gives the instrument key %s', (code, key) => expect(instrumentKeyFor(code)).toBe(key));

  it.each(['u', 'g', 'p', 'b', 'bar', '1000'])('code %s builds', (code) => {
    expect(editionCodeProblem(code)).toBeUndefined();
  });

  // "fb" is in the code table, but its key "all" is not an instrument key, so it fails like an
  // unknown code. The pattern is anchored at the end and follows the order of the code table, with
  // 1000 last.
  it.each(['fb', 'zz', ''])('code %j is refused with the accepted codes named', (code) => {
    expect(editionCodeProblem(code)).toMatch(/Accepted codes: u, g, p, b, bar, 1000\.$/);
  });
});

describe('edition profiles', () => {
  it.each([
    ['ukulele', '28 chords on 1223 positions. 957 scales', 4, '#814d8e', '#614d5e', false, [2, 3, 26], 43],
    ['others', '28 chords, 957 scales', 4, '#814d8e', '#614d5e', false, [2, 3, 26], 43],
    ['guitar', '62 chords on 3800 positions. 957 scales', 6, '#232f49', '#307050', true, [1, 1, 13], 59],
    ['bass', '29 chords, 957 scales', 4, '#232f49', '#307050', true, [6, 0, 6], 51],
    ['1000', '', 4, '#232f49', '#307050', true, [0, 3, 36], 33],
    ['piano', '64 chords, 192 positions, 957 scales', 7, '#557', '#377', true, [0, 3, 0], 33],
  ] as const)('%s: %j', (key, stats, strings, chord, scale, byFamily, first, count) => {
    const p = profileFor(key, settings(false));
    expect(p).toBeDefined();
    expect([p?.stats, p?.nbofstrings, p?.chordColor, p?.scaleColor, p?.chordsByFamily, p?.withFingering]).toEqual([
      stats,
      strings,
      chord,
      scale,
      byFamily,
      false,
    ]);
    const f = p?.firstNoteToLoad;
    // `first` holds note12, octave and number, in that order.
    expect([f?.note12, f?.octave, f?.number, p?.numberOfAudioToLoad]).toEqual([...first, count]);
  });

  it('has no row for "all" or an unknown key', () => {
    expect(profileFor('all', settings(true))).toBeUndefined();
    expect(profileFor('zz', settings(true))).toBeUndefined();
  });

  it('with the banner: a banner id, and the first link is this edition without it, then the five others', () => {
    const p = profileFor('ukulele', settings(true));
    expect(p?.bannerId).toBe('unit-1');
    // The order is that of the profile rows with the ukulele's own row skipped.
    expect(p?.links.map((l) => l.link)).toEqual([
      'https://example.test/u-free/',
      'https://example.test/bar/',
      'https://example.test/g/',
      'https://example.test/b/',
      'https://example.test/1000/',
      'https://example.test/p/',
    ]);
    expect(p?.links[0]?.title).toContain('no ads');
  });

  it('without the banner: no banner id, and the list starts with the other editions', () => {
    const p = profileFor('guitar', settings(false));
    expect(p?.bannerId).toBeUndefined();
    expect(p?.links).toHaveLength(5);
    expect(p?.links.map((l) => l.title)).not.toContain(p?.title);
    expect(p?.url).toBe('https://example.test/u/');
  });
});
