// How a text of the tables takes its figures and words. A counted text holds
// one form for each plural category of its language, "one:# Minute|other:#
// Minutes"; `#` is the figure, the parameter `count`, which also chooses the
// form. `{name}` takes the parameter of that name. Each language sets them in
// its own order; no code puts words and figures together.

/** What a text takes: its `count` and its named words and figures. */
export type TextParams = Readonly<Record<string, string | number>>;

/** The names of a text's `{…}` placeholders. */
type Placeholders<S extends string> = S extends `${string}{${infer P}}${infer R}` ? P | Placeholders<R> : never;

/** Whether a text has forms by count or a figure `#`: it takes `count`. */
type TakesCount<S extends string> = S extends `${string}#${string}` | `one:${string}` ? true : false;

/** The parameters a text takes. */
export type ParamsOf<S extends string> = { readonly [P in Placeholders<S>]: string | number } & (TakesCount<S> extends true
  ? { readonly count: number }
  : unknown);

/** What follows a key in a call: its parameters, when its text takes any. */
export type ArgsOf<S extends string> = [Placeholders<S>] extends [never]
  ? TakesCount<S> extends true
    ? [params: ParamsOf<S>]
    : []
  : [params: ParamsOf<S>];

/** The text of a "group.name" key in a table typed like `T`. */
export type TextOf<T, K extends string> = K extends `${infer G}.${infer N}`
  ? G extends keyof T
    ? N extends keyof T[G]
      ? T[G][N] & string
      : never
    : never
  : never;

const COUNTED = /^(?:zero|one|two|few|many|other):/;

// Making a language's rules is slow enough to count on a screen of counts.
const rules = new Map<string, Intl.PluralRules>();

/**
 * The form of a counted text for `count` by the plural rules of `tag`; a
 * category it lacks falls back to "other", else to its last form. A text
 * without forms is taken whole.
 */
export function pluralForm(text: string, count: number, tag: string): string {
  if (!COUNTED.test(text)) return text;
  let pluralRules = rules.get(tag);
  if (!pluralRules) rules.set(tag, (pluralRules = new Intl.PluralRules(tag)));
  const forms = new Map(text.split('|').map((form) => [form.slice(0, form.indexOf(':')), form.slice(form.indexOf(':') + 1)]));
  return forms.get(pluralRules.select(count)) ?? forms.get('other') ?? [...forms.values()].pop() ?? text;
}

/**
 * `text` with its parameters, its forms read by the plural rules of `tag`.
 * A placeholder without its parameter stays as it is. Without the figure
 * (`figure` false), the words alone: a label shown beside its figure.
 */
export function fillText(text: string, params: TextParams | undefined, tag: string, figure = true): string {
  if (!params && figure) return text;
  const count = params?.count;
  const filled = (typeof count === 'number' ? pluralForm(text, count, tag) : text).replace(
    /#|\{(\w+)\}/g,
    (whole, name: string | undefined) =>
      name === undefined
        ? !figure
          ? ''
          : count !== undefined
            ? String(count)
            : whole
        : params && Object.prototype.hasOwnProperty.call(params, name)
          ? String(params[name])
          : whole,
  );
  return figure ? filled : filled.replace(/\s+/g, ' ').trim();
}
