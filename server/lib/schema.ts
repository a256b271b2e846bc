// Small builders for the JSON schemas that Fastify checks bodies, queries and params against.
// Bodies are checked without type coercion, so a number sent as text is a 400, not a silent cast.

type Schema = Record<string, unknown>;

export const str = (extra: Schema = {}): Schema => ({ type: 'string', maxLength: 1000, ...extra });
export const nonEmpty = (extra: Schema = {}): Schema => str({ minLength: 1, ...extra });
export const int = (extra: Schema = {}): Schema => ({ type: 'integer', ...extra });
export const bool = (): Schema => ({ type: 'boolean' });
export const idValue = (): Schema => ({
  anyOf: [{ type: 'integer' }, { type: 'string', minLength: 1, maxLength: 64 }],
});
export const arr = (items: Schema, extra: Schema = {}): Schema => ({ type: 'array', items, maxItems: 200, ...extra });
export const obj = (properties: Record<string, Schema>, required: string[] = [], extra: Schema = {}): Schema => ({
  type: 'object',
  properties,
  required,
  ...extra,
});

/** Query values arrive as text: whole numbers, flags and free text. */
export const qInt = (): Schema => ({ type: 'string', pattern: '^-?[0-9]{1,9}$' });
export const qBool = (): Schema => ({ type: 'string', enum: ['true', 'false', '1', '0'] });
export const qText = (): Schema => ({ type: 'string', maxLength: 200 });

export const query = (properties: Record<string, Schema>, required: string[] = []): Schema => obj(properties, required);

export const params = (names: string[]): Schema =>
  obj(Object.fromEntries(names.map((name) => [name, str({ maxLength: 200 })])), names);
