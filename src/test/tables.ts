// Views of the string tables for the tests that hold every language to English.

/** Every text of a table by its "group.name" key, in table order. */
export const textEntries = (table: object): [key: string, text: string][] =>
  Object.entries(table).flatMap(([group, names]) =>
    Object.entries(names as Record<string, string>).map(([name, text]): [string, string] => [`${group}.${name}`, text]),
  );

const COUNTED = /^(?:zero|one|two|few|many|other):/;

/**
 * What a text takes, comparable across languages: whether it has forms by
 * count, and the placeholders of its forms (`#` and each `{name}`), which
 * every form must share.
 */
export function placeholdersOf(text: string): { counted: boolean; forms: string[] } {
  const counted = COUNTED.test(text);
  const forms = counted ? text.split('|').map((form) => form.slice(form.indexOf(':') + 1)) : [text];
  const taken = (form: string) =>
    [...(form.includes('#') ? ['#'] : []), ...new Set([...form.matchAll(/\{(\w+)\}/g)].map(([, name]) => name))]
      .sort()
      .join(' ');
  return { counted, forms: [...new Set(forms.map(taken))] };
}
