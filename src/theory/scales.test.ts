/*
 * Holds the scale catalogue to figures and rows written out by hand, so that a lost, added, moved
 * or retyped row shows up as a failing test. The first two groups deal with families, names and
 * lookups, the next walks each entry for its shape, and two more compare structures with the
 * melakarta numbering rule and with a table of known scales. The last group ties the family keys
 * to their labels and headings. The rows must be in place before this module runs, because one
 * test table is built from SCALES while tests are still being collected.
 */
import { describe, expect, it } from 'vitest';
import { CHORDS, familyList } from './chords.ts';
import { allFamilies, familyCategory, familyLabel, languages } from './families.ts';
import { SCALES } from './scales.ts';

const offsets = (name: string) => SCALES.getStructure(name)?.join(' ');
/**
 * In flat-view order, since two tests compare this list with filtered names by position. Its
 * members are exempt from the plain rising rule because they hold an ascent and a descent.
 */
const STARRED = ['bhimpalasi *', 'bihag *', 'kirvani *', 'pilu *', 'tilang *'];

const FAMILY_SIZES = [
  ['commons', 9],
  ['modes', 7],
  ['greek', 45],
  ['spanish', 10],
  ['russian', 14],
  ['othereurope', 33],
  ['otherasian', 13],
  ['japanese', 44],
  ['maqam', 30],
  ['othermiddleeast', 13],
  ['jewish', 7],
  ['american', 17],
  ['african', 14],
  ['chinese', 34],
  ['moreblues', 18],
  ['bebop', 10],
  ['altmodes', 42],
  ['jazzmore', 51],
  ['gregorian', 14],
  ['messiaens', 15],
  ['chromatics', 17],
  ['composers', 7],
  ['indianmela', 70],
  ['indians', 13],
  ['raga1', 193],
  ['raga2', 217],
] as const;

describe('scale catalogue: families and names', () => {
  it('holds 957 entries in 26 families, in catalogue order', () => {
    expect(SCALES.getFamilyNames()).toEqual(FAMILY_SIZES.map(([key]) => key));
    expect(SCALES.getFamilyNames().map((key) => SCALES.getNames(key).length)).toEqual(FAMILY_SIZES.map(([, n]) => n));
    expect(SCALES.getNames(SCALES.getFamilyNames())).toHaveLength(957);
  });

  it('getFamilyNames returns the same list every time', () => {
    expect(SCALES.getFamilyNames()).toBe(SCALES.getFamilyNames());
  });

  // Three names sit in two families each, so 957 rows give 954 flat names. Calling without an
  // argument, or with false, gives this flat view, whereas an empty list of keys gives no names at
  // all.
  it('the flat view has 954 names, each once, "major " first, in catalogue order', () => {
    const all = SCALES.getNames();
    expect(all).toHaveLength(954);
    expect(new Set(all).size).toBe(954);
    expect(all[0]).toBe('major ');
    expect(SCALES.getNames('')).toEqual(all);
    expect(SCALES.getNames(false)).toEqual(all);
    expect([...SCALES.getFlatContent().keys()]).toEqual(all);
    // Families one after the other, a repeated name staying where it was first met.
    expect(all).toEqual([...new Set(SCALES.getNames(SCALES.getFamilyNames()))]);
  });

  // The place counts from 1 over names not met before. For shankarabharanam, the families ahead of
  // indianmela hold 464 rows and it is the 56th of its own, which makes 520; blues major and blues
  // minor were met twice by then, so 2 come off and 518 is left.
  it.each([
    ['blues major', 8, ['commons', 'moreblues']],
    ['blues minor', 9, ['commons', 'moreblues']],
    ['shankarabharanam', 518, ['indianmela', 'raga2']],
  ])('%j is flat name number %i and sits in %j with one structure', (name, place, families) => {
    expect(SCALES.getNames().indexOf(name) + 1).toBe(place);
    const holders = SCALES._content.filter((f) => f.rows.some(([n]) => n === name));
    expect(holders.map((f) => f.key)).toEqual(families);
    const structures = holders.map((f) => f.rows.find(([n]) => n === name)?.[1]);
    // A lookup by name returns a single structure whichever family the name was picked from, so
    // the two rows have to agree.
    expect(structures[0]).toEqual(structures[1]);
  });

  it('no name occurs twice within a family', () => {
    for (const key of SCALES.getFamilyNames()) {
      const names = SCALES.getNames(key);
      expect(new Set(names).size, key).toBe(names.length);
    }
  });

  // Indexes count from 0, so commons 8 and raga2 216 are the last rows of families with 9 and 217
  // entries; a row slipped in or dropped earlier in either would shift them.
  it.each([
    ['commons', 0, 'major '],
    ['commons', 8, 'blues minor'],
    ['modes', 0, 'ionian (major)'],
    ['jewish', 3, 'magen abot'],
    ['moreblues', 4, 'blues heptatonic'],
    ['indianmela', 55, 'shankarabharanam'],
    ['raga2', 216, 'zilla'],
  ])('name %i of %s is %j', (family, index, name) => {
    expect(SCALES.getNames(family)[index]).toBe(name);
  });

  it('greek holds hypolydian and hypophrygian once each', () => {
    const greek = SCALES.getNames('greek');
    expect(greek.filter((n) => n === 'hypolydian' || n === 'hypophrygian')).toEqual(['hypolydian', 'hypophrygian']);
  });

  // A name is the key of its lookup, so blanks around a colon or slash, apostrophes and a final
  // question mark belong to it; tidying one would make getStructure miss.
  it.each([
    ['maqam', 'maqam bûselik'],
    ['maqam', 'maqam çârgâh'],
    ['maqam', 'maqam ussâk'],
    ['maqam', "maqam shadd'araban"],
    ['composers', "Esplá's scale"],
    ['composers', "Jeths' mode scale"],
    ['composers', 'Van der Horst octa.'],
    ['japanese', 'oshikicho : japan'],
    ['japanese', 'yo (shomyo, gagaku)'],
    ['otherasian', "kubilai's mongol"],
    ['othermiddleeast', 'byzantine / persian'],
    ['gregorian', 'gregorian 1 ?'],
    ['chromatics', 'chr.heptamirror-#'],
    ['raga1', 'kaushiranjani / kaishikiranjani'],
  ])('%s holds %j verbatim', (family, name) => {
    expect(SCALES.getNames(family)).toContain(name);
  });

  // The letter û can be stored as one code point or as u plus a combining mark; the two look alike
  // but are different strings, and an exact lookup would miss. NFC is the one-code-point form.
  it('the accented names use precomposed letters, so they match typed text', () => {
    const accented = SCALES.getNames().filter((n) => /[^\x20-\x7e]/.test(n));
    expect(accented).toEqual(['maqam bûselik', 'maqam çârgâh', 'maqam ussâk', "Esplá's scale"]);
    for (const name of accented) expect(name.normalize('NFC')).toBe(name);
  });

  it('only "major " has a blank at an end, and the five starred ragas end in " *"', () => {
    expect(SCALES.getNames().filter((n) => n !== n.trim())).toEqual(['major ']);
    expect(SCALES.getNames().filter((n) => n.endsWith(' *'))).toEqual(STARRED);
  });

  // A name alone then tells the two catalogues apart. The comparison is exact: "major " with its
  // blank would not clash with a chord called "major".
  it('no scale name is a chord name', () => {
    const chords = new Set(CHORDS.getNames());
    expect(SCALES.getNames().filter((n) => chords.has(n))).toEqual([]);
  });
});

describe('scale catalogue: lookups', () => {
  it('getNames of a list concatenates families, keeping repeats and skipping chord or unknown keys', () => {
    const finder = SCALES.getNames([...familyList]);
    expect(finder).toHaveLength(137);
    expect(new Set(finder).size).toBe(135);
    expect(finder.filter((n) => n === 'blues major' || n === 'blues minor')).toEqual([
      'blues major',
      'blues minor',
      'blues major',
      'blues minor',
    ]);
    // The result follows the order of the keys asked for, so modes comes before commons here
    // although the catalogue lists commons first.
    expect(SCALES.getNames(['modes', 'other', 'nothing', 'commons'])).toEqual([
      ...SCALES.getNames('modes'),
      ...SCALES.getNames('commons'),
    ]);
    expect(SCALES.getNames('nothing')).toEqual([]);
    expect(SCALES.getNames('chords7th')).toEqual([]);
    expect(SCALES.getNames([])).toEqual([]);
  });

  // Near misses: a lookup does not trim, change case, mend blanks or strip accents.
  it.each(['major', 'Major ', ' 7', 'bhimpalasi', 'oshikicho: japan', 'maqam ussak', ''])(
    'has no structure for %j',
    (name) => {
      expect(SCALES.getStructure(name)).toBeUndefined();
    },
  );

  // Two lookups share one array, so a change made through one would show in the other.
  it('hands out the catalogue’s own structure on every lookup', () => {
    expect(SCALES.getStructure('major ')).toBe(SCALES.getStructure('major '));
    expect(SCALES.getStructure('major ')).toEqual(SCALES.getStructure('ionian (major)'));
  });

  it.each([
    ['major ', '0 2 4 5 7 9 11'],
    ['bhimpalasi *', '0 3 5 7 10 12 10 9 7 5 3 2 0'],
    ['bihag *', '0 4 5 7 11 12 11 9 7 6 4 2 0'],
    ['kirvani *', '0 2 3 7 8 11 12 11 8 7 5 3 2 0'],
    ['pilu *', '0 3 5 7 11 12 10 8 7 5 3 2 0'],
    ['tilang *', '0 2 4 5 7 9 11 12 10 9 7 5 4 2 0'],
    ['honchoshi 2', '0 5'],
    ['niagari 2', '0 7'],
    ['warao ditonic', '0 10'],
    ['sansagari', '0 5 10'],
    ['chromatic', '0 1 2 3 4 5 6 7 8 9 10 11'],
    ['messiaen 7', '0 1 2 3 5 6 7 8 9 11'],
    ['magen abot', '0 1 3 4 6 8 10 11'],
    ['dorian greek', '0 1 3 5 7 8 10'],
    ['maqam hijaz', '0 1 4 5 7 8 10 11'],
    ['hawaiian 1', '0 2 3 5 7 9 11'],
    ['shankarabharanam', '0 2 4 5 7 9 11'],
    ['blues heptatonic', '0 3 4 5 6 7 10'],
    ['locrian major', '0 2 4 5 6 8 10'],
    ['whole tone', '0 2 4 6 8 10'],
    ['bluesy RnR', '0 3 4 5 7 9 10'],
    ['minor bebop all bs', '0 2 3 4 7 9 10'],
  ])('the quoted row %j is %s', (name, expected) => {
    expect(offsets(name)).toBe(expected);
  });

  // Eight values climb from 0 to 12 and seven more come down to 0; the octave is counted once.
  it('"tilang *" has 15 entries including the octave; "warao ditonic" has 2', () => {
    expect(SCALES.getStructure('tilang *')).toHaveLength(15);
    expect(SCALES.getStructure('tilang *')).toContain(12);
    expect(SCALES.getStructure('warao ditonic')).toHaveLength(2);
  });
});

describe('scale catalogue: every entry', () => {
  // Strict, so a repeated offset fails. The fallback only gives the index read a definite type; v
  // > v would be false, not a pass.
  const rises = (s: readonly number[]) => s.every((v, i) => i === 0 || v > (s[i - 1] ?? v));

  it.each(SCALES._content.map((f) => [f.key, f.rows] as const))('%s: structures start at 0 and rise', (_, rows) => {
    for (const [name, s] of rows) {
      expect(s[0], name).toBe(0);
      if (STARRED.includes(name)) {
        // Ascent to the octave, then the descent back to the root.
        const top = s.indexOf(12);
        // The 12 at index top belongs to both halves. "bhimpalasi *" has top 5: 0 3 5 7 10 12
        // going up, then 12 10 9 7 5 3 2 0 coming down.
        expect(rises(s.slice(0, top + 1)), name).toBe(true);
        // slice makes a copy, so reverse leaves the catalogue's own array in its order.
        expect(rises(s.slice(top).reverse()), name).toBe(true);
        expect(s.at(-1), name).toBe(0);
      } else {
        expect(rises(s), name).toBe(true);
        expect(s.length, name).toBeGreaterThanOrEqual(2);
        expect(s.at(-1), name).toBeLessThan(12);
      }
    }
  });

  it('only the five starred ragas leave 0..11', () => {
    const outside = SCALES.getNames().filter((n) => SCALES.getStructure(n)?.some((v) => v > 11));
    expect(outside).toEqual(STARRED);
  });
});

// Melakarta numbering: Ma is shuddha (5) for 1-36 and prati (6) for 37-72; within each half, chakra k of six
// fixes Ri/Ga and the place in the chakra fixes Dha/Ni, both through the same six pairs.
function melakarta(n: number): number[] {
  // The six ways to take two of the steps 1 to 4 in rising order; their order here is the order
  // the numbering counts through.
  const pairs = [
    [1, 2],
    [1, 3],
    [1, 4],
    [2, 3],
    [2, 4],
    [3, 4],
  ] as const;
  // Subtracting 1 first makes the place run from 0 to 35 and restart at number 37, so 36 still
  // ends the first half.
  const k = (n - 1) % 36;
  // Number 29 gives k = 28: 28 / 6 rounds down to 4 for Ri/Ga and 28 % 6 is 4 for Dha/Ni, both the
  // pair 2, 4. The row is 0 2 4 5 7 9 11, and number 65 differs only in having 6 for the 5.
  const riGa = pairs[Math.floor(k / 6)];
  const dhaNi = pairs[k % 6];
  if (!riGa || !dhaNi) return [];
  return [0, ...riGa, n <= 36 ? 5 : 6, 7, dhaNi[0] + 7, dhaNi[1] + 7];
}

/**
 * Numbers 8 and 55 are not in the list, hence 70 entries and not 72.
 */
const MELAKARTAS = `1 kanakangi, 2 ratnangi, 3 ganamurti, 4 vanaspati, 5 manavati, 6 tanarupi, 7 senavati, 9 dhenuka,
10 natakapriya, 11 kokilapriya, 12 rupavati, 13 gayakapriya, 14 vakulabharanam, 15 mayamalavagaula, 16 cakravaka,
17 suryakanta, 18 hatakambari, 19 jhankaradhvani, 20 natabhairavi, 21 kiravani, 22 kharaharapriya, 23 gaurimanohari,
24 varunapriya, 25 mararanjani, 26 carukesi, 27 sarasangi, 28 harikambhoji, 29 shankarabharanam, 30 naganandini,
31 yagapriya, 32 ragavardhani, 33 gangeyabhusani, 34 vagadhisvari, 35 sulini, 36 calanata, 37 salaga, 38 jalarnava,
39 jhalavarali, 40 navanitam, 41 pavani, 42 raghupriya, 43 gavambodhi, 44 bhavapriya, 45 shubhapantuvarali,
46 sadvidhamargini, 47 suvarnangi, 48 divyamani, 49 dhavalambari, 50 namanarayani, 51 kamavardhani, 52 ramapriya,
53 gamanasrama, 54 visvambhari, 56 sanmukhapriya, 57 simhendramadhyama, 58 hemavati, 59 dharmavati, 60 nitimati,
61 kantamani, 62 risabhapriya, 63 latangi, 64 vacaspati, 65 mecakalyani, 66 citrambari, 67 sucaritra,
68 jyotisvarupini, 69 dhatuvardhani, 70 nasikabhusani, 71 kosalam, 72 rasikapriya`
  .split(/,\s*/)
  .map((entry) => {
    const [number = '', name = ''] = entry.split(' ');
    return [Number(number), name] as const;
  });

describe('scale catalogue: melakarta ragas', () => {
  it('the mela family is exactly the 70 numbered melakartas listed here', () => {
    expect(MELAKARTAS).toHaveLength(70);
    // The spread copies the names before sort, which works in place and would otherwise reorder
    // the list that getNames returned.
    expect([...SCALES.getNames('indianmela')].sort()).toEqual(MELAKARTAS.map(([, name]) => name).sort());
  });

  it.each(MELAKARTAS)('mela %i, %s, follows the numbering rule', (number, name) => {
    expect(SCALES.getNames('indianmela')).toContain(name);
    expect(SCALES.getStructure(name)).toEqual(melakarta(number));
  });
});

describe('scale catalogue: well-known structures', () => {
  // The five chinese rows are rotations of one another. Start gong, 0 2 4 7 9, from its second
  // note: taking 2 from 2, 4, 7, 9 and 12 gives 0 2 5 7 10, which is shang.
  it.each([
    ['greek', 'lydian (greek)', '0 2 4 5 7 9 11'],
    ['greek', 'phrygian greek', '0 2 3 5 7 9 10'],
    ['spanish', 'dorico flamenco', '0 1 4 5 7 8 10'],
    ['russian', 'petrushka chord', '0 1 4 6 7 10'],
    ['othereurope', 'hungarian minor', '0 2 3 6 7 8 11'],
    ['othereurope', 'neapolitan minor', '0 1 3 5 7 8 11'],
    ['othereurope', 'prometheus', '0 2 4 6 9 10'],
    ['otherasian', 'balinese pelog 1', '0 1 3 7 8'],
    ['japanese', 'hira-joshi', '0 2 3 7 8'],
    ['japanese', 'iwato', '0 1 5 6 10'],
    ['japanese', 'insen', '0 1 5 7 10'],
    ['japanese', 'ryukyu', '0 4 5 7 11'],
    ['maqam', 'maqam hijaz kar', '0 1 4 5 7 8 11'],
    ['maqam', 'maqam kurd', '0 1 3 5 7 8 10'],
    ['othermiddleeast', 'persian', '0 1 4 5 6 8 11'],
    ['jewish', 'ahavah rabbah', '0 1 4 5 7 8 10'],
    ['jewish', 'misheberekh', '0 2 3 6 7 9 10'],
    ['american', 'peruvian tritonic 1', '0 4 7'],
    ['african', 'egyptian', '0 2 5 7 10'],
    ['chinese', 'gong', '0 2 4 7 9'],
    ['chinese', 'shang', '0 2 5 7 10'],
    ['chinese', 'jiao', '0 3 5 8 10'],
    ['chinese', 'zhi', '0 2 5 7 9'],
    ['chinese', 'yu', '0 3 5 7 10'],
    ['gregorian', 'protus authentus', '0 2 3 5 7 9 10'],
    ['gregorian', 'tetrardus authenticus', '0 2 4 5 7 9 10'],
    ['messiaens', 'messiaen 1', '0 2 4 6 8 10'],
    ['messiaens', 'messiaen 2', '0 1 3 4 6 7 9 10'],
    ['messiaens', 'messiaen 3', '0 2 3 4 6 7 8 10 11'],
    ['messiaens', 'messiaen 5', '0 1 5 6 7 11'],
    ['chromatics', 'chromatic', '0 1 2 3 4 5 6 7 8 9 10 11'],
    ['composers', 'Bartok scale', '0 2 4 6 7 9 10'],
    ['indianmela', 'shankarabharanam', '0 2 4 5 7 9 11'],
    ['indianmela', 'mecakalyani', '0 2 4 6 7 9 11'],
    ['indianmela', 'mayamalavagaula', '0 1 4 5 7 8 11'],
    ['indians', 'bhairav thaat', '0 1 4 5 7 8 11'],
    ['indians', 'kafi thaat', '0 2 3 5 7 9 10'],
    ['indians', 'marwa thaat', '0 1 4 6 7 9 11'],
    ['raga1', 'bhup (bhopali)', '0 2 4 7 9'],
    ['raga1', 'durga', '0 2 5 7 9'],
    ['raga1', 'hamsadhvani (hansadhvani)', '0 2 4 7 11'],
    ['raga2', 'malkauns (malakosh)', '0 3 5 8 10'],
    ['raga2', 'marva', '0 1 4 6 9 11'],
    ['raga2', 'sivaranjini (shivranjani)', '0 2 3 7 9'],
  ])('%s: %j is %s', (family, name, expected) => {
    expect(SCALES.getNames(family)).toContain(name);
    expect(offsets(name)).toBe(expected);
  });
});

describe('family labels and categories', () => {
  it.each([
    ['raga2', 'Raga 2', 'Raga 2'],
    ['indians', 'Indian scales', 'Inde'],
    ['commons', 'Commons', 'Courants'],
    ['american', 'America', 'Amériques'],
    ['jazzmore', 'Jazz & more', 'Jazz etc'],
    ['11and13', '11th and 13th', '11 et 13èmes'],
  ])('%s is labelled %j (fr %j)', (key, en, fr) => {
    expect(languages.get(key)).toEqual({ en, fr });
    expect(familyLabel(key)).toBe(en);
  });

  it('every family of both catalogues has one label row, and nothing else does', () => {
    const keys = new Set([...SCALES.getFamilyNames(), ...CHORDS.getFamilyNames()]);
    // 26 scale families plus four keys found only among the chords.
    expect(keys.size).toBe(30);
    expect(new Set(languages.keys())).toEqual(keys);
    // SCALES is a heading in allFamilies and not a family key.
    expect(familyLabel('SCALES')).toBeUndefined();
  });

  it('every scale family sits under exactly one heading; chord families under none', () => {
    expect(allFamilies.map(([heading]) => heading)).toEqual([
      'SCALES',
      'Blues Jazz',
      'Europe',
      'Africa Middle-East',
      'Asian scales',
      'India',
      'American scales',
      'More Scales',
    ]);
    const listed = allFamilies.flatMap(([, families]) => families);
    // Sorted lists and not sets: a family placed under two headings would appear twice and fail
    // the comparison.
    expect([...listed].sort()).toEqual([...SCALES.getFamilyNames()].sort());
    expect(familyCategory('american')).toBe('American scales');
    expect(familyCategory('greek')).toBe('Europe');
    expect(familyCategory('chords7th')).toBeUndefined();
  });
});
