// Shape shared by the chord and scale catalogues: ordered families of ordered (name, structure) rows.
// Arrays keep the display order; a plain object would move integer-like keys to the front.

export type CatalogueRow<S> = readonly [name: string, structure: S];

export interface CatalogueFamily<S> {
  readonly key: string;
  readonly rows: readonly CatalogueRow<S>[];
}

export type FamilySelector = string | false | null | undefined | readonly string[];

/** The families themselves, or where to read them once they are first asked for. */
export type CatalogueSource<S> = readonly CatalogueFamily<S>[] | (() => readonly CatalogueFamily<S>[]);

export class Catalogue<S> {
  private source: CatalogueSource<S>;
  private _familyNames: readonly string[] | undefined;
  // Built on first use: the scale catalogue's hundreds of names are not needed for the first view.
  private flatNames: ReadonlyMap<string, S> | undefined;
  private families: ReadonlyMap<string, CatalogueFamily<S>> | undefined;

  constructor(source: CatalogueSource<S>) {
    this.source = source;
  }

  get _content(): readonly CatalogueFamily<S>[] {
    if (typeof this.source === 'function') this.source = this.source();
    return this.source;
  }

  private get flat(): ReadonlyMap<string, S> {
    this.flatNames ??= this.getFlatContent();
    return this.flatNames;
  }

  private get byFamily(): ReadonlyMap<string, CatalogueFamily<S>> {
    this.families ??= new Map(this._content.map((f) => [f.key, f]));
    return this.families;
  }

  /** Every name over all families; a name met again keeps its first place and takes the later structure. */
  getFlatContent(): Map<string, S> {
    const flat = new Map<string, S>();
    for (const family of this._content) for (const [name, structure] of family.rows) flat.set(name, structure);
    return flat;
  }

  /** Family keys in catalogue order; the same list on every call. */
  getFamilyNames(): readonly string[] {
    this._familyNames ??= this._content.map((f) => f.key);
    return this._familyNames;
  }

  /**
   * No family: every name of the flat view. One key: that family's names (none for an unknown key).
   * A list of keys: the families' names one after the other, repeats kept; unknown keys add nothing.
   */
  getNames(family?: FamilySelector): string[] {
    if (family === undefined || family === null || family === false || family === '') return [...this.flat.keys()];
    const keys = typeof family === 'string' ? [family] : family;
    const names: string[] = [];
    for (const key of keys) for (const [name] of this.byFamily.get(key)?.rows ?? []) names.push(name);
    return names;
  }

  /** The catalogue's own structure of `name`, or undefined when it has no such name. */
  getStructure(name: string): S | undefined {
    return this.flat.get(name);
  }

  hasName(name: string): boolean {
    return this.flat.has(name);
  }
}
