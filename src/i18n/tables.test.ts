/*
 * Guards the two translation tables against drifting apart. The helpers flatten a nested table
 * into dotted paths and read a text back by its path, so keys, counts and empty texts can be
 * compared.
 */
import { en, id } from '@/i18n';

type Tree = { readonly [name: string]: string | Tree };

/**
 * A group "a" holding the text "b" gives "a.b"; the prefix grows by one name per level.
 */
const textKeys = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [prefix + name] : textKeys(entry, `${prefix}${name}.`),
  );

const topLevel = (tree: Tree) => {
  const entries = Object.values(tree);
  return {
    entries: entries.length,
    texts: entries.filter((entry) => typeof entry === 'string').length,
  };
};

describe('translation tables', () => {
  it('hold the same keys', () => {
    // Sorted, because the order of keys may differ between the tables.
    expect(textKeys(id).sort()).toEqual(textKeys(en).sort());
  });

  it.each([
    ['en', en],
    ['id', id],
  ])(
    '%s has 157 top-level entries (126 texts, 31 groups) and 394 texts, none empty',
    (_, table) => {
      expect(topLevel(table)).toEqual({ entries: 157, texts: 126 });
      const texts = textKeys(table);
      expect(texts).toHaveLength(394);
      expect(texts.filter((key) => textOf(table, key).trim() === '')).toEqual([]);
    },
  );

  it('joins the Indonesian about-us words by no-break spaces around one ordinary blank', () => {
    // Splitting on the ordinary blank gives two parts only if there is exactly one; no-break
    // spaces do not split.
    expect(id.aboutUsDescription.split(' ')).toHaveLength(2);
    expect(id.aboutUsDescription).toContain('\u00a0');
  });
});

/**
 * Expects a path from `textKeys` of a table with the same keys, so the cast to string holds.
 */
function textOf(tree: Tree, key: string): string {
  const entry = key.split('.').reduce<string | Tree>((node, name) => (node as Tree)[name], tree);
  return entry as string;
}
