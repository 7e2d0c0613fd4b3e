import IntlMessageFormat from 'intl-messageformat';
import { getProp, readOwn } from './getProp';
import {
  FALLBACK_LANGUAGE,
  type PartialTextShape,
  type RootTable,
  type TextTableMap,
} from './TextTable';
import type { KnownTextRoot } from './TextTables';

/** Named values for placeholders such as {val1}, {val2}, {val3} and {val}. */
export type TemplateValues = Readonly<Record<string, string | number>>;

// An opening brace, at least one character on the same line, and the nearest
// closing brace after it.
const PLACEHOLDER = /\{([^\n]+?)\}/g;

function plainText(found: unknown): string {
  if (typeof found === 'string') {
    return found;
  }
  if (typeof found === 'number') {
    return String(found);
  }
  return '';
}

function readText(root: unknown, path: string): string | undefined {
  const found = getProp(root, path);
  return typeof found === 'string' ? found : undefined;
}

export class I18N {
  __lang__: string;
  readonly __metas__: TextTableMap;
  __data__: RootTable | undefined;

  constructor(lang: string, metas: TextTableMap) {
    this.__lang__ = lang;
    this.__metas__ = metas;
    this.__data__ = readOwn(metas, lang) as RootTable | undefined;
  }

  setLang(lang: string): void {
    this.__lang__ = lang;
    this.__data__ = readOwn(this.__metas__, lang) as RootTable | undefined;
  }

  getProp(object: unknown, path: string | readonly string[], value?: unknown) {
    return getProp(object, path, value);
  }

  /**
   * Fills each {name} with the caller's value of that name, or else with the
   * text at that dotted path of the current table. Filled values are plain
   * text: they are never scanned for placeholders themselves. A name that
   * finds no text or number is filled with "".
   */
  template(text: string | null | undefined, values?: TemplateValues): string {
    if (!text) {
      return '';
    }
    // Spread copies own entries only, so the scope never reaches a prototype.
    const scope = { ...this.__data__, ...values };
    return text.replace(PLACEHOLDER, (_match, name: string) =>
      plainText(getProp(scope, name)),
    );
  }

  /**
   * The text at a dotted path of the current table, else of the Chinese
   * table, else the path itself. With values, the text goes through the
   * message formatter in the current language; a formatting failure gives "".
   */
  get(path: string, values?: TemplateValues): string {
    const text =
      readText(this.__data__, path) ||
      readText(readOwn(this.__metas__, FALLBACK_LANGUAGE), path) ||
      path;
    if (values === undefined) {
      return text;
    }
    try {
      const formatted = new IntlMessageFormat(text, this.__lang__, undefined, {
        ignoreTag: true,
      }).format(values);
      return typeof formatted === 'string' ? formatted : '';
    } catch {
      return '';
    }
  }
}

/** Reads by component key answer from the current table, own entries only. */
export type ComponentReads = PartialTextShape<KnownTextRoot>;

export type I18NLookup = I18N & ComponentReads;

export const IntlFormat = {
  init(lang: string, metas: TextTableMap): I18NLookup {
    const lookup = new I18N(lang, metas);
    return new Proxy(lookup, {
      get(target, key, receiver) {
        if (typeof key !== 'string' || key in target) {
          return Reflect.get(target, key, receiver);
        }
        return readOwn(target.__data__, key);
      },
    }) as I18NLookup;
  },
} as const;
