// Small typed helpers to build and place view elements. Text always goes in as text nodes, never
// as markup, and styles are CSSOM writes, so a strict Content-Security-Policy holds.

export type Child = Node | string | number | null | undefined | false | readonly Child[];

export interface Props {
  /** Style classes, as one text of blank-separated names or a list. */
  readonly class?: string | readonly (string | false | null | undefined)[];
  /** Named attributes (values written as text). */
  readonly attrs?: Readonly<Record<string, string | number | boolean>>;
  /** CSSOM style writes. */
  readonly style?: Readonly<Partial<Record<StyleKey, string>>>;
  readonly text?: string;
  readonly hidden?: boolean;
}

type StyleKey = {
  [K in keyof CSSStyleDeclaration]: CSSStyleDeclaration[K] extends string ? K : never;
}[keyof CSSStyleDeclaration] &
  string;

function appendChildren(parent: Element, children: readonly Child[]): void {
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    if (Array.isArray(child)) appendChildren(parent, child);
    else if (typeof child === 'string' || typeof child === 'number') parent.append(String(child));
    else parent.append(child as Node);
  }
}

// Every screen entry builds hundreds of elements through here, so it avoids what costs per call on
// a slow phone: no intermediate arrays of entries, and the class list written once.
function applyProps(node: HTMLElement | SVGElement, props: Props): void {
  if (props.class !== undefined) {
    const names = typeof props.class === 'string' ? props.class : props.class.filter(Boolean).join(' ');
    const classes = names.trim();
    // The element is new, so the attribute holds exactly these names.
    if (classes !== '')
      node.setAttribute('class', /\s{2,}|[^\S ]/.test(classes) ? classes.split(/\s+/).join(' ') : classes);
  }
  const attrs = props.attrs;
  if (attrs !== undefined) {
    for (const name in attrs) {
      const value = attrs[name];
      if (value === undefined || value === false) continue;
      node.setAttribute(name, value === true ? '' : String(value));
    }
  }
  if (props.style !== undefined) setStyle(node, props.style);
  if (props.text !== undefined) node.textContent = props.text;
  if (props.hidden !== undefined && node instanceof HTMLElement) node.hidden = props.hidden;
}

/** Creates an HTML element with its classes, attributes, styles and children. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Props = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  applyProps(node, props);
  appendChildren(node, children);
  return node;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Creates an SVG element (for icons drawn in the page). */
export function svgEl<K extends keyof SVGElementTagNameMap>(
  tag: K,
  props: Props = {},
  ...children: Child[]
): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG_NS, tag);
  applyProps(node, props);
  appendChildren(node, children);
  return node;
}

export function setStyle(node: HTMLElement | SVGElement, style: Readonly<Partial<Record<StyleKey, string>>>): void {
  const target = node.style as unknown as Record<string, string>;
  for (const key in style) {
    const value = style[key as StyleKey];
    if (value !== undefined) target[key] = value;
  }
}

export interface Placement {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly width?: number;
  readonly height?: number;
}

/** Absolute placement by edge offsets inside the positioned parent, in pixels. */
export function place(node: HTMLElement, at: Placement): void {
  node.style.position = 'absolute';
  for (const edge of ['left', 'right', 'top', 'bottom', 'width', 'height'] as const) {
    const v = at[edge];
    if (v !== undefined) node.style[edge] = `${v}px`;
  }
}

// ---- visibility and fades

const fadeTimers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

// Asked once: a fade of many labels asks for every one of them, and each new query is evaluated anew.
let motionQuery: MediaQueryList | undefined;

function reducedMotion(): boolean {
  if (typeof matchMedia !== 'function') return false;
  motionQuery ??= matchMedia('(prefers-reduced-motion: reduce)');
  return motionQuery.matches;
}

/** Takes the opacity of `node` to `opacity` over `ms`, then runs `done` unless cancelled first. */
function fadeTo(node: HTMLElement, opacity: string, ms: number, done: () => void): void {
  node.style.transition = `opacity ${ms}ms linear`;
  node.style.opacity = opacity;
  fadeTimers.set(
    node,
    setTimeout(() => {
      fadeTimers.delete(node);
      done();
    }, ms),
  );
}

function cancelFade(node: HTMLElement): void {
  const timer = fadeTimers.get(node);
  if (timer !== undefined) clearTimeout(timer);
  fadeTimers.delete(node);
}

export function show(node: HTMLElement): void {
  cancelFade(node);
  node.style.transition = '';
  node.style.opacity = '';
  node.hidden = false;
}

export function hide(node: HTMLElement): void {
  cancelFade(node);
  node.style.transition = '';
  node.style.opacity = '';
  node.hidden = true;
}

/** Shows `node` at once and brings its opacity from 0 to 1 over `ms`. */
export function fadeIn(node: HTMLElement, ms: number): void {
  fadeInAll([node], ms);
}

/**
 * Fades all of `nodes` in together: every start value is written before the one read that
 * commits them, as a read between writes would lay the page out once per node.
 */
export function fadeInAll(nodes: readonly HTMLElement[], ms: number): void {
  const animate = ms > 0 && !reducedMotion();
  for (const node of nodes) {
    cancelFade(node);
    node.hidden = false;
    node.style.transition = animate ? 'none' : '';
    node.style.opacity = animate ? '0' : '';
  }
  const first = nodes[0];
  if (!animate || first === undefined) return;
  void first.offsetWidth; // commit the start values so the transitions run
  for (const node of nodes)
    fadeTo(node, '1', ms, () => {
      node.style.transition = '';
      node.style.opacity = '';
    });
}

/** Takes the opacity of `node` to 0 over `ms`, then hides it. */
export function fadeOut(node: HTMLElement, ms: number): void {
  cancelFade(node);
  if (ms <= 0 || reducedMotion() || node.hidden) {
    hide(node);
    return;
  }
  fadeTo(node, '0', ms, () => hide(node));
}

/** Fades the shown elements out and the hidden ones in, together. */
export function fadeToggleAll(nodes: readonly HTMLElement[], ms: number): void {
  const hidden = nodes.filter((node) => node.hidden);
  for (const node of nodes) if (!node.hidden) fadeOut(node, ms);
  fadeInAll(hidden, ms);
}

// ---- events

const TAP_SLOP_PX = 10;

/**
 * A press (touch, pen or mouse button) that the handler consumes: no other handler sees it and
 * the browser makes no click or selection of it. It counts on release, and only when the pointer
 * stayed put: a finger that starts scrolling (the browser then cancels the pointer) selects nothing.
 * Enter and Space count as a press too, for keyboards.
 */
export function onPress(node: HTMLElement, handler: (event: Event) => void): void {
  let start: { x: number; y: number; id: number } | undefined;
  node.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.preventDefault();
    event.stopPropagation();
    start = { x: event.clientX, y: event.clientY, id: event.pointerId };
  });
  node.addEventListener('pointerup', (event) => {
    if (start === undefined || start.id !== event.pointerId) return;
    const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
    start = undefined;
    event.preventDefault();
    event.stopPropagation();
    if (moved <= TAP_SLOP_PX) handler(event);
  });
  node.addEventListener('pointercancel', () => {
    start = undefined;
  });
  node.addEventListener('click', (event) => {
    event.stopPropagation();
    event.preventDefault();
  });
  node.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    handler(event);
  });
}

/** A tap or click, including the keyboard activation of buttons. */
export function onTap(node: HTMLElement, handler: (event: MouseEvent) => void): void {
  node.addEventListener('click', handler);
}
