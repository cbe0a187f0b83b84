// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { windowSize } from './viewport.ts';

// The second width is set without a resize event, so the cached object still answers 390;
// dispatching the event drops the cache and the next call measures 844.
describe('the window size', () => {
  it('is read again only once the window was resized', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    expect(windowSize()).toEqual({ width: 390, height: 844 });
    width.mockReturnValue(844);
    expect(windowSize().width).toBe(390);
    window.dispatchEvent(new Event('resize'));
    expect(windowSize().width).toBe(844);
    vi.restoreAllMocks();
  });
});
