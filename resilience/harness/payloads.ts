// Bad host payloads, generated. Two kinds: payloads the app cannot read at all
// (the wrong shape at the top, or under an info key), after which its state
// must be as it was; and hostile payloads made from what the host really sent
// (fields dropped, added, retyped, poisoned), which it must survive.
import fc from 'fast-check';

export type BadPayload = Readonly<{
  value: unknown;
  /** True when the app cannot read anything from it. */
  unreadable: boolean;
  label: string;
}>;

export const POISON_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  'valueOf',
] as const;

/** An object with an own key as JSON.parse makes it, "__proto__" included. */
export function withOwnKey(
  key: string,
  value: unknown,
): Record<string, unknown> {
  return JSON.parse(
    `{${JSON.stringify(key)}:${JSON.stringify(value ?? null)}}`,
  );
}

function nested(depth: number, leaf: unknown): unknown {
  let value: unknown = leaf;
  for (let i = 0; i < depth; i += 1) {
    value = i % 2 === 0 ? { a: value } : [value];
  }
  return value;
}

const strangeTexts = fc.constantFrom(
  '(null)',
  'null',
  'NULL',
  'undefined',
  'NaN',
  '',
  ' ',
  '{',
  '{"a":',
  '[1,',
  '{"state":}',
  '}{',
  '{"__proto__":{"polluted":"yes"}}',
  '{"constructor":{"prototype":{"polluted":"yes"}}}',
  '\u0000',
  '\uD800',
  '-1',
  '1e309',
  '0x10',
  '８',
);

const strangeNumbers = fc.oneof(
  fc.constantFrom(
    -1,
    18,
    99,
    -0,
    0.5,
    2 ** 31,
    2 ** 53,
    -(2 ** 53),
    Number.MAX_VALUE,
    Number.MIN_VALUE,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ),
  fc.integer(),
  fc.double(),
);

const hugeText = fc
  .integer({ min: 10_000, max: 200_000 })
  .map(length => 'x'.repeat(length));

const deepValue = fc
  .integer({ min: 50, max: 1500 })
  .map(depth => nested(depth, '(null)'));

const malformedJson = fc
  .json()
  .chain(text =>
    fc.oneof(
      fc.constant(text.slice(0, Math.max(0, text.length - 1))),
      fc.constant(`${text}}`),
      fc.constant(`{${text}`),
      fc.constant(text.replace(/"/g, "'")),
    ),
  );

const poisonValues = fc.constantFrom<unknown>(
  { polluted: 'yes' },
  // a forged link report, scan entry and info record
  { state: 8, vinID: 'FFFFFFFF', data: { ACSwitch: '1' } },
  { prototype: { polluted: 'yes' } },
  'yes',
  null,
);

const poisoned = fc.oneof(
  {
    arbitrary: poisonValues.map(value => withOwnKey('__proto__', value)),
    weight: 2,
  },
  {
    arbitrary: fc
      .tuple(fc.constantFrom(...POISON_KEYS), poisonValues)
      .map(([key, value]) => withOwnKey(key, value)),
    weight: 1,
  },
);

/** Any value a broken host might send in place of a field. */
export const junkValue: fc.Arbitrary<unknown> = fc.oneof(
  strangeTexts,
  strangeNumbers,
  malformedJson,
  fc.constantFrom<unknown>(null, undefined, true, false, [], {}),
  fc.array(fc.oneof(strangeTexts, strangeNumbers), { maxLength: 4 }),
  poisoned,
  fc.dictionary(fc.string({ maxLength: 6 }), strangeTexts, { maxKeys: 3 }),
  hugeText,
  deepValue,
);

/** A top-level payload of the wrong kind for what the host sends. */
function wrongShape(
  kind: 'record' | 'list' | 'unknown',
): fc.Arbitrary<unknown> {
  const notRecord = fc.oneof(
    strangeTexts,
    strangeNumbers,
    malformedJson,
    hugeText,
    fc.constantFrom<unknown>(null, undefined, true, false),
  );
  if (kind === 'record') {
    return fc.oneof(
      notRecord,
      fc.array(junkValue, { maxLength: 3 }),
      deepValue.map(value => [value]),
    );
  }
  if (kind === 'list') {
    return fc.oneof(
      notRecord,
      poisoned.map(value => value as unknown),
    );
  }
  return notRecord;
}

/** Unknown or poisoned keys only: nothing the app knows is in it. */
const foreignRecord = fc.oneof(
  poisoned,
  fc
    .dictionary(
      fc.string({ minLength: 1, maxLength: 8 }).map(key => `zz${key}`),
      junkValue,
      { minKeys: 1, maxKeys: 4 },
    )
    .map(value => value as unknown),
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Mutates one value the host really sent: a field dropped, added or retyped. */
function mutate(value: unknown, depth = 0): fc.Arbitrary<unknown> {
  if (Array.isArray(value)) {
    if (value.length === 0) {
      return fc.array(junkValue, { maxLength: 3 });
    }
    return fc.oneof(
      fc.nat({ max: value.length - 1 }).chain(index =>
        mutate(value[index], depth + 1).map(item => {
          const copy = [...value];
          copy[index] = item;
          return copy;
        }),
      ),
      junkValue.map(item => [...value, item]),
      fc.constant(value.slice(1)),
    );
  }
  if (isRecord(value)) {
    const fields = Object.keys(value);
    const options: fc.Arbitrary<unknown>[] = [
      // an extra field, poisonous or not
      fc
        .tuple(
          fc.oneof(
            fc.constantFrom(...POISON_KEYS),
            fc.string({ maxLength: 8 }),
          ),
          junkValue,
        )
        .map(([key, extra]) => ({ ...value, ...withOwnKey(key, extra) })),
      // every field at once replaced by junk
      fc
        .array(junkValue, {
          minLength: fields.length,
          maxLength: fields.length,
        })
        .map(values =>
          Object.fromEntries(fields.map((field, i) => [field, values[i]])),
        ),
    ];
    if (fields.length > 0) {
      const pick = fc.constantFrom(...fields);
      options.push(
        // a field missing
        pick.map(field => {
          const copy = { ...value };
          delete copy[field];
          return copy;
        }),
        // a field retyped or mangled, one level down for records
        pick.chain(field =>
          (depth < 3
            ? fc.oneof(junkValue, mutate(value[field], depth + 1))
            : junkValue
          ).map(next => ({ ...value, [field]: next })),
        ),
      );
    }
    return fc.oneof(...options);
  }
  if (typeof value === 'string') {
    const parsed = parseJson(value);
    return parsed === undefined
      ? junkValue
      : fc.oneof(
          malformedJson,
          mutate(parsed, depth + 1).map(next => JSON.stringify(next) ?? ''),
        );
  }
  return junkValue;
}

function parseJson(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export type PayloadGenerator = Readonly<{
  label: string;
  arbitrary: fc.Arbitrary<BadPayload>;
}>;

/**
 * The generators of payloads for one event, each under its label.
 * `templates` are payloads the host really sent under that name; `infoKeys`
 * the info keys held subscribed, for which junk under the key is as
 * unreadable as junk at the top.
 */
export function badPayloadGenerators(
  templates: readonly unknown[],
  infoKeys: readonly string[],
): PayloadGenerator[] {
  const first = templates[0];
  const kind =
    first === undefined
      ? 'unknown'
      : Array.isArray(first)
      ? 'list'
      : isRecord(first)
      ? 'record'
      : 'unknown';
  const generator = (
    label: string,
    unreadable: boolean,
    values: fc.Arbitrary<unknown>,
  ): PayloadGenerator => ({
    label,
    arbitrary: values.map(value => ({ value, unreadable, label })),
  });
  const generators = [
    generator('wrong shape', kind !== 'unknown', wrongShape(kind)),
  ];
  if (kind !== 'unknown') {
    generators.push(generator('foreign keys', true, foreignRecord));
  }
  const reportsKeys =
    kind === 'record' &&
    infoKeys.some(key => templates.some(t => isRecord(t) && key in t));
  if (reportsKeys) {
    const notRecord = fc.oneof(
      strangeTexts,
      strangeNumbers,
      malformedJson,
      fc.constantFrom<unknown>(null, true, []),
      deepValue.map(value => [value]),
    );
    const key = fc.constantFrom(...infoKeys);
    generators.push(
      generator(
        'junk under an info key',
        true,
        fc.tuple(key, notRecord).map(([k, value]) => ({ [k]: value })),
      ),
      generator(
        'junk data under an info key',
        true,
        fc
          .tuple(key, notRecord)
          .map(([k, value]) => ({ [k]: { data: value } })),
      ),
      generator(
        'poisoned record under an info key',
        true,
        fc.tuple(key, poisoned).map(([k, value]) => ({ [k]: value })),
      ),
    );
  }
  generators.push(
    templates.length === 0
      ? generator('junk', false, junkValue)
      : generator(
          'mutated',
          false,
          fc.constantFrom(...templates).chain(template => mutate(template)),
        ),
  );
  return generators;
}

/** Payloads for one event: any of its generators. */
export function badPayloads(
  templates: readonly unknown[],
  infoKeys: readonly string[],
): fc.Arbitrary<BadPayload> {
  return fc.oneof(
    ...badPayloadGenerators(templates, infoKeys).map(g => g.arbitrary),
  );
}
