// Rules the app's source keeps so that a strict Content-Security-Policy holds and no text is ever
// parsed as markup. The lint plugin catches some of these forms; this reads every file of src/.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const SOURCES = readdirSync('src', { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.(ts|css|html)$/.test(entry.name))
  .map((entry) => join(entry.parentPath, entry.name));

/** Lines of the sources that match, as "file:line: text". */
function offending(pattern: RegExp): string[] {
  return SOURCES.flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, i) => (pattern.test(line) ? [`${file}:${i + 1}: ${line.trim()}`] : [])),
  );
}

describe('the sources of the app', () => {
  it('reads a good number of files (the walk over src/ works)', () => {
    expect(SOURCES.length).toBeGreaterThan(50);
    expect(SOURCES).toContain(join('src', 'main.ts'));
  });

  it.each([
    ['innerHTML', /\binnerHTML\b/],
    ['outerHTML', /\bouterHTML\b/],
    ['insertAdjacentHTML', /\binsertAdjacentHTML\b/],
    ['document.write', /\bdocument\.write(ln)?\b/],
    ['createContextualFragment', /\bcreateContextualFragment\b/],
    ['DOMParser', /\bDOMParser\b/],
    ['setAttribute of style', /setAttribute\(\s*['"`]style['"`]/],
    ['a style attribute in markup', /<[a-z][^>]*\sstyle\s*=/i],
    ['eval', /\beval\s*\(/],
    ['new Function', /\bnew\s+Function\s*\(/],
    ['a string handed to a timer', /\bset(Timeout|Interval)\(\s*['"`]/],
  ])('use no %s', (_name, pattern) => {
    expect(offending(pattern)).toEqual([]);
  });

  it('open other pages only without a way back to the app (noopener)', () => {
    const opens = offending(/\bwindow\.open\(/);
    expect(opens.filter((line) => !line.includes('noopener'))).toEqual([]);
    const blanks = SOURCES.filter((file) => readFileSync(file, 'utf8').includes('_blank'));
    expect(blanks.filter((file) => !readFileSync(file, 'utf8').includes('noopener'))).toEqual([]);
  });
});
