// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { helpTemplate } from './help.ts';

it('has nine rows of a sample above its explanation; the samples are pictures, not buttons', () => {
  // The second argument keeps the Scales and Chords row; with false there would be eight rows and
  // later positions would move up by one.
  const view = helpTemplate('Finder', true);
  expect(view.rows).toHaveLength(9);
  // Icon samples carry their name in aria-label; text samples have none, so their text is read.
  const samples = view.rows.map((r) =>
    [...r.querySelectorAll('.sample')].map((s) => s.getAttribute('aria-label') ?? s.textContent),
  );
  expect(samples).toEqual([
    ['About'],
    ['Options'],
    ['Help'],
    ['Scales', 'Chords'],
    ['Finder'],
    ['C'],
    ['major'],
    ['Details'],
    ['Play'],
  ]);
  // Limited to the list because the Back button also lies inside the page.
  expect(view.page.querySelectorAll('.help-rows button')).toHaveLength(0);
  const texts = view.rows.map((r) => r.querySelector('.help-text')?.textContent);
  expect(texts[0]).toBe('About page. Follow links to discover my other android applications');
  expect(texts[8]).toBe('Click to listen current chord or scale');
  const finder = view.rows[4]?.querySelector('.help-text');
  // The line break adds nothing to textContent, hence "too.Then" without a space below.
  expect([...(finder?.childNodes ?? [])].map((n) => n.nodeName)).toEqual(['#text', 'BR', '#text']);
  expect(finder?.textContent).toBe(
    'This page lets you select notes to evaluate matching chords and/or scales. Occurences with one more note are displayed too.Then click on a displayed chord or scale name to select it',
  );
});
