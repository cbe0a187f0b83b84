// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { generateGenericPiano, generateSmallPiano, type SmallPianoParams } from './keyboard-view.ts';

// Tests share one document, and mount() adds to its body, so the body is emptied after each test.
afterEach(() => {
  document.body.replaceChildren();
});

function mount(): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  return container;
}

/**
 * Draws a C major chord in root position on 24 keys at half size unless `p` says otherwise; `p` is
 * spread last, so its values win. The returned `notesTab` is the list made here, which the
 * generator fills while drawing, so a test reads it after the call.
 */
function small(p: Partial<SmallPianoParams> = {}) {
  const container = p.container ?? mount();
  const notesTab: number[] = [];
  const diagram = generateSmallPiano({
    container,
    size: 0.5,
    range: 24,
    type: 'chord',
    name: 'major',
    note12: 0,
    inversion: 0,
    notesTab,
    ...p,
  });
  const keys = [...diagram.querySelectorAll<HTMLElement>('.notekey')];
  return { container, diagram, keys, notesTab };
}

/**
 * Compares the inline style strings, not a measured layout. A missing element gives undefined,
 * which matches no expected box, so the test fails on the comparison instead of throwing.
 */
const box = (e: HTMLElement | null | undefined) =>
  e ? [e.style.left, e.style.top, e.style.width, e.style.height] : undefined;

describe('keyboard diagram', () => {
  it('appends a diagram of the range, 312·s high, without emptying the container', () => {
    const container = mount();
    container.append(document.createElement('p'));
    const { diagram, keys } = small({ container, start: 5, range: 30 });
    expect(container.children).toHaveLength(2);
    expect(diagram.classList.contains('smallpiano')).toBe(true);
    expect(diagram.style.height).toBe('156px');
    expect(keys).toHaveLength(30);
    // Note numbers begin at 24 plus `start`: with start 5 the 30 keys run from 29 to 58.
    expect(keys.map((k) => Number(k.getAttribute('notenumber')))).toEqual(Array.from({ length: 30 }, (_, i) => i + 29));
  });

  it('gives each key its colour class and its note attributes', () => {
    const { keys } = small();
    const cSharp = keys[13];
    expect([...(cSharp?.classList ?? [])]).toEqual(['notekey', 'black']);
    expect([cSharp?.getAttribute('notenumber'), cSharp?.getAttribute('notenumber12')]).toEqual(['37', '1']);
    expect(keys.filter((k) => k.classList.contains('white'))).toHaveLength(14);
    expect(cSharp?.hasAttribute('uniqueid')).toBe(false);
  });

  // At full size a white key is 58 wide and the next one begins 60 further on, which leaves a gap
  // of 2. At 0.5 that puts C at 6 and D at 36, with the black key from 25 to 44.5 lying over both.
  it.each([
    // index, left, width, height at s = 0.5
    [0, '6px', '29px', '130px'],
    [1, '25px', '19.5px', '80px'],
    [2, '36px', '29px', '130px'],
  ])('places key %i at %s, %s wide, %s high', (index, left, width, height) => {
    const { keys } = small();
    expect(box(keys[index])).toEqual([left, '0px', width, height]);
  });

  // Starting at 5, the 30th key has index 34, and 34 mod 12 is 10, an A sharp. No white key
  // follows for it to lie over, so it is 19 wide where other black keys take 39.
  it('draws a last black key 19·s wide', () => {
    const { keys } = small({ start: 5, range: 30, size: 1 });
    expect(keys.at(-1)?.classList.contains('black')).toBe(true);
    expect(keys.at(-1)?.style.width).toBe('19px');
    expect(keys.at(-2)?.style.width).toBe('58px');
  });

  it('names every white key at one size below the black keys, and marks middle C', () => {
    const { keys } = small();
    const names = keys.map((k) => k.querySelector<HTMLElement>('.keyname'));
    const c = names[0];
    // The top of 83px clears the black keys, which end at 80px at this scale, and the name is as
    // wide as its white key.
    expect([c?.textContent, c?.style.top, c?.style.left, c?.style.width, c?.style.fontSize]).toEqual([
      'C',
      '83px',
      '0px',
      '29px',
      '1em',
    ]);
    const white = names.filter((n) => n !== null);
    expect(white.map((n) => n?.textContent).join('')).toBe('CDEFGABCDEFGAB');
    expect(new Set(white.map((n) => `${n?.style.top} ${n?.style.fontSize}`)).size).toBe(1);
    expect(keys.filter((k) => k.querySelector('.middle-c')).map((k) => k.getAttribute('notenumber'))).toEqual(['36']);
  });

  it('gives black keys no name and every key a dot, shown only on marked keys', () => {
    const { keys } = small();
    expect(keys[1]?.querySelector('.keyname')).toBeNull();
    const shown = keys.filter((k) => k.querySelector<HTMLElement>('.mark')?.hidden === false);
    // The root position is raised an octave on 24 keys: offsets 12, 16 and 19 plus the first note
    // number, 24, give 36, 40 and 43.
    expect(shown.map((k) => k.getAttribute('notenumber'))).toEqual(['36', '40', '43']);
    const white = keys[0]?.querySelector<HTMLElement>('.mark');
    const black = keys[1]?.querySelector<HTMLElement>('.mark');
    expect([white?.style.left, white?.style.bottom, white?.style.width, white?.style.height]).toEqual([
      '8.5px',
      '5px',
      '12px',
      '20px',
    ]);
    expect([black?.style.left, black?.style.bottom, black?.style.width, black?.style.height]).toEqual([
      '5.5px',
      '4px',
      '9px',
      '17px',
    ]);
  });

  // The play list holds key indexes in ascending order, whatever place the root has in the chord.
  // For inversion 1 the third and fifth drop to 4 and 7 while the root stays at 12, so its
  // highlight is on note 36 in all three cases.
  it.each([
    [0, [12, 16, 19]],
    [1, [4, 7, 12]],
    [2, [7, 12, 16]],
  ])('marks C major inversion %i on its keys, root first, and fills the play list %j', (inversion, play) => {
    const { keys, notesTab } = small({ inversion });
    expect(notesTab).toEqual(play);
    const root = keys.filter((k) => k.classList.contains('highlightonenotecolor'));
    const others = keys.filter((k) => k.classList.contains('highlightchordcolor'));
    expect(root.map((k) => k.getAttribute('notenumber'))).toEqual(['36']);
    expect(others.map((k) => Number(k.getAttribute('notenumber')) - 24)).toEqual(play.filter((n) => n !== 12));
  });

  it('marks a scale in every octave and keeps both classes on keys marked twice', () => {
    const { keys, notesTab } = small({ type: 'scale', name: 'bihag *', note12: 0 });
    expect(notesTab.at(-1)).toBe(0);
    const c = keys[12];
    expect(c?.classList.contains('highlightonenotecolor')).toBe(true);
    expect(c?.classList.contains('highlightscalecolor')).toBe(true);
    // One octave has at most twelve keys, so sixteen marked ones prove that the scale goes on into
    // the second.
    expect(keys.filter((k) => k.classList.contains('highlightscalecolor'))).toHaveLength(16);
  });

  // Calls the generator directly because small() passes a play list by default. The two roots are
  // the Ds at indexes 2 and 14.
  it('works without a play list', () => {
    const container = mount();
    const diagram = generateSmallPiano({ container, size: 1, range: 24, type: 'scale', name: 'major ', note12: 2 });
    expect(diagram.querySelectorAll('.highlightonenotecolor')).toHaveLength(2);
  });
});

describe('plain keyboard', () => {
  // The paragraph put in first shows that this generator clears its container, unlike
  // generateSmallPiano, which appends beside what is there.
  function plain(s = 0.8, range = 29) {
    const container = mount();
    container.append(document.createElement('p'));
    const keyboard = generateGenericPiano(container, s, range);
    const keys = [...keyboard.querySelectorAll<HTMLElement>('.notekey')];
    return { container, keyboard, keys };
  }

  it('replaces the container content with a keyboard 1044·s wide and 312·s high for 29 keys', () => {
    const { container, keyboard, keys } = plain(0.8);
    expect([...container.children]).toEqual([keyboard]);
    // The 17 white keys take 60 each, 1020 in all, and 24 more makes 1044; times 0.8 that is
    // 835.2.
    expect(keyboard.style.width).toBe('835.2px');
    expect(keyboard.style.height).toBe('249.6px');
    expect(keys).toHaveLength(29);
    expect(keys.filter((k) => k.classList.contains('white'))).toHaveLength(17);
  });

  it('puts each key right after its name label', () => {
    const { keyboard, keys } = plain();
    // Labels and keys are siblings in one flat list, 29 of each. The tests below reach a label
    // through previousElementSibling, so an element put between the two would break them.
    expect(keyboard.children).toHaveLength(58);
    for (const key of keys) {
      const label = key.previousElementSibling;
      expect(label?.classList.contains('notename')).toBe(true);
    }
    const text = (i: number) => keys[i]?.previousElementSibling?.textContent;
    expect([text(0), text(1), text(4), text(10), text(28)]).toEqual(['C', 'C#Db', 'E', 'A#Bb', 'E']);
  });

  it('gives every key its four attributes', () => {
    const { keyboard } = plain();
    const key = keyboard.querySelector<HTMLElement>('[uniqueid="15"]');
    // Here `notenumber` counts from 0, where the small diagram counts from 24; `audioid` carries
    // the 24 instead, so key 15 has 39. 15 mod 12 gives 3, a black key.
    expect(['notenumber', 'notenumber12', 'uniqueid', 'audioid'].map((a) => key?.getAttribute(a))).toEqual([
      '15',
      '3',
      '15',
      '39',
    ]);
    expect(key?.classList.contains('black')).toBe(true);
  });

  // Labels are not centred on their keys but shifted to suit the black keys beside them. The label
  // on C runs from 17 to 49 and stops just short of the black key at 50, while the one on E starts
  // 21 into its key.
  it.each([
    // index, key box at s = 1, label left
    [0, ['12px', '36px', '58px', '260px'], '17px'],
    [1, ['50px', '36px', '39px', '160px'], '54px'],
    [2, ['72px', '36px', '58px', '260px'], '84px'],
    [4, ['132px', '36px', '58px', '260px'], '153px'],
    [5, ['192px', '36px', '58px', '260px'], '197px'],
  ])('key %i sits at %j with its label at left %s', (index, keyBox, labelLeft) => {
    const { keys } = plain(1);
    const key = keys[index];
    const label = key?.previousElementSibling as HTMLElement | null;
    expect(box(key)).toEqual(keyBox);
    expect([label?.style.left, label?.style.top, label?.style.width, label?.style.fontSize]).toEqual([
      labelLeft,
      '42px',
      '32px',
      '1em',
    ]);
  });

  it('hides every selection sign, sized for white and black keys', () => {
    const { keys } = plain(1);
    const signs = keys.map((k) => k.querySelector<HTMLElement>('.namethatsign.selectednotes'));
    expect(signs.every((sign) => sign?.hidden === true)).toBe(true);
    const white = signs[0];
    const black = signs[1];
    // A white key's sign is centred: 7 on the left, 44 wide and 7 on the right make 58.
    expect([white?.style.width, white?.style.bottom, white?.style.left, white?.style.fontSize]).toEqual([
      '44px',
      '6px',
      '7px',
      '1em',
    ]);
    expect([black?.style.width, black?.style.bottom, black?.style.left, black?.style.fontSize]).toEqual([
      '26px',
      '4px',
      '7px',
      '0.82em',
    ]);
    expect(keys[1]?.style.borderRadius).toBe('4px 4px 6px 6px');
  });

  it('sizes the two-spelling labels for the scale factor', () => {
    const { keyboard } = plain(0.5);
    const line = keyboard.querySelector<HTMLElement>('.enharm2');
    expect(line?.style.fontSize).toBe('6px');
  });
});

describe('keyboard stylesheet', () => {
  // The path is relative to the working directory, so the tests must run from the project root.
  const css = readFileSync('src/styles/piano.css', 'utf8');
  const at = (selector: string) => css.indexOf(`${selector} {`);

  // A key can carry several highlight classes at once, as the root of a scale does above. These
  // selectors have equal weight within one colour and theme, so their order in the stylesheet
  // decides which colour shows.
  it.each(['', '.night '])('%sorders the highlights root, chord note, scale note, so the later wins', (prefix) => {
    for (const colour of ['white', 'black']) {
      const order = ['highlightonenotecolor', 'highlightchordcolor', 'highlightscalecolor'].map((h) =>
        at(`${prefix}.notekey.${colour}.${h}`),
      );
      // indexOf gives -1 for a missing rule, and three times -1 would count as sorted, so presence
      // is checked before order.
      expect(order.every((i) => i >= 0)).toBe(true);
      // Without the comparator, sort would compare the positions as text and put 1000 before 900.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
    }
  });
});
