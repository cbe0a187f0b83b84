// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { familyOptions } from './selectchordname.ts';

it('groups consecutive families of one heading; families without a heading stand alone', () => {
  // The selected index counts through all families, not within a group: 2 is "Blues scales",
  // although it comes first in its own group.
  const nodes = familyOptions(
    [
      { desc: 'Commons', category: 'SCALES' },
      { desc: 'Modes', category: 'SCALES' },
      { desc: 'Blues scales', category: 'Blues Jazz' },
    ],
    2,
  );
  expect(nodes.map((n) => [n.nodeName, n.getAttribute('label'), n.childElementCount])).toEqual([
    ['OPTGROUP', 'SCALES', 2],
    ['OPTGROUP', 'Blues Jazz', 1],
  ]);
  // Searches inside the groups, showing that values keep counting from one group into the next.
  const options = nodes.flatMap((n) => [...n.querySelectorAll('option')]);
  expect(options.map((o) => [o.value, o.hasAttribute('selected')])).toEqual([
    ['0', false],
    ['1', false],
    ['2', true],
  ]);
  // Without a category the options themselves are returned, with no optgroup around them.
  const chords = familyOptions([{ desc: 'Commons' }, { desc: 'More 7th' }], 0);
  expect(chords.map((n) => n.nodeName)).toEqual(['OPTION', 'OPTION']);
});
