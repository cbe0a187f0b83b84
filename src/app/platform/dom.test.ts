// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { el, fadeIn, fadeOut, fadeToggleAll, onPress } from './dom.ts';

/**
 * Bubbling lets the listener on the body see an event that nobody stops, and cancelable lets
 * `defaultPrevented` record a `preventDefault`. The pointer id keeps its default, so a down and an
 * up made here count as the same pointer.
 */
const pointer = (type: string, x = 0, y = 0) =>
  new PointerEvent(type, { bubbles: true, cancelable: true, pointerType: 'touch', clientX: x, clientY: y });

describe('view helpers', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('puts text in as text, classes from texts with blanks, and skips empty children', () => {
    // The text 'a b' gives two class names, false and null are dropped, and the number 3 becomes
    // the text "3". An attribute given as false is left out, not written as the text "false".
    const node = el('p', { class: ['a b', false, 'c'], attrs: { title: '<b>', hidden: false } }, '<i>x</i>', null, 3);
    expect([...node.classList]).toEqual(['a', 'b', 'c']);
    expect(node.children).toHaveLength(0);
    expect(node.textContent).toBe('<i>x</i>3');
    expect([node.getAttribute('title'), node.hasAttribute('hidden')]).toEqual(['<b>', false]);
  });

  it('fades hide at the end and show at the start, and a new fade cancels the old one', () => {
    vi.useFakeTimers();
    const node = el('span');
    document.body.append(node);
    fadeOut(node, 100);
    expect(node.hidden).toBe(false);
    vi.advanceTimersByTime(100);
    expect(node.hidden).toBe(true);
    fadeIn(node, 100);
    expect(node.hidden).toBe(false);
    // The fade-out started here would hide the node after 100 ms. The fade-in must clear that
    // timer, and 500 ms runs well past both ends.
    fadeOut(node, 100);
    fadeIn(node, 100);
    vi.advanceTimersByTime(500);
    expect(node.hidden).toBe(false);
  });

  it('toggles a group: the shown fade out, the hidden fade in, each with its own end', () => {
    vi.useFakeTimers();
    const nodes = [el('span'), el('span', { hidden: true }), el('span', { hidden: true })];
    document.body.append(...nodes);
    fadeToggleAll(nodes, 100);
    // The node fading out stays unhidden until its timer ends, so only its target opacity tells it
    // from the two fading in.
    expect(nodes.map((n) => [n.hidden, n.style.opacity])).toEqual([
      [false, '0'],
      [false, '1'],
      [false, '1'],
    ]);
    // A new fade of one of them cancels its end only.
    fadeIn(nodes[0] as HTMLElement, 100);
    // The first node's fade began at the same fake time as the others, so one step of 100 ms ends
    // all three and clears their inline styles.
    vi.advanceTimersByTime(100);
    expect(nodes.map((n) => [n.hidden, n.style.opacity, n.style.transition])).toEqual([
      [false, '', ''],
      [false, '', ''],
      [false, '', ''],
    ]);
    // All three are shown now, so each fades out and the group to fade in is empty.
    fadeToggleAll(nodes, 100);
    vi.advanceTimersByTime(100);
    expect(nodes.map((n) => n.hidden)).toEqual([true, true, true]);
  });

  describe('a press', () => {
    const setup = () => {
      const node = el('div');
      document.body.append(node);
      const handler = vi.fn();
      const outer = vi.fn();
      document.body.addEventListener('pointerdown', outer);
      onPress(node, handler);
      return { node, handler, outer };
    };

    it('counts on release of a still pointer and is consumed', () => {
      const { node, handler, outer } = setup();
      const down = pointer('pointerdown', 5, 5);
      node.dispatchEvent(down);
      expect(handler).not.toHaveBeenCalled();
      // From (5, 5) to (8, 6) is about 3.2 px, within the 10 px a press may move.
      node.dispatchEvent(pointer('pointerup', 8, 6));
      expect(handler).toHaveBeenCalledTimes(1);
      expect([down.defaultPrevented, outer.mock.calls.length]).toEqual([true, 0]);
    });

    it.each([
      ['moved beyond a few pixels (a scroll)', () => pointer('pointerup', 40, 5)],
      ['cancelled by the browser', () => pointer('pointercancel', 5, 5)],
    ])('does not count when %s', (_, end) => {
      const { node, handler } = setup();
      node.dispatchEvent(pointer('pointerdown', 5, 5));
      node.dispatchEvent(end());
      // The first ending has already dropped the start of the press, so this release finds nothing
      // to complete, although it lies exactly at the starting point.
      node.dispatchEvent(pointer('pointerup', 5, 5));
      expect(handler).not.toHaveBeenCalled();
    });

    it.each(['Enter', ' '])('counts for the key %j', (key) => {
      const { node, handler } = setup();
      node.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      expect(handler).toHaveBeenCalledTimes(1);
    });
  });
});
