/*
 * Exercises the JSON codec from both ends: how a number's written kind survives parsing, display
 * and writing, and how strictly the field readers hold to that kind. The last group runs the
 * parser and JSON.parse on the same texts and expects equal structure, equal numeric values and
 * the same refusals, with the number kind set aside because JSON.parse does not keep it.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonNumber,
  JsonTypeError,
  displayText,
  fieldText,
  has,
  kindOf,
  optInt,
  optText,
  parseJson,
  readBool,
  readInt,
  readIntOr,
  readList,
  readMap,
  readNumber,
  readReal,
  readText,
  readTextOr,
  stringifyJson,
  type JsonObject,
} from './json';

/**
 * The cast is unchecked, so only texts of JSON objects belong here.
 */
const o = (text: string) => parseJson(text) as JsonObject;

describe('numbers keep the kind they were written in', () => {
  // An exponent alone makes a real: 4.5e1 has the value 45, whose plain text has no point, so ".0"
  // is added and it shows as "45.0".
  it.each([
    ['45', 'integer', '45'],
    ['45.0', 'real', '45.0'],
    ['12.5', 'real', '12.5'],
    ['-3', 'integer', '-3'],
    ['4.5e1', 'real', '45.0'],
    ['0.0', 'real', '0.0'],
  ])('%s is read as %s and shown as "%s"', (text, kind, shown) => {
    const v = readNumber(o(`{"n":${text}}`), 'n');
    expect(kindOf(v)).toBe(kind);
    expect(String(v)).toBe(shown);
  });

  it('round-trips a reply with reals and integers unchanged', () => {
    // Only the kind and value are kept, not the spelling, so exponent forms are left out: 4.5e1
    // would come back as 45.0.
    const text = '{"amount":100.0,"count":3,"rate":12.5,"list":[1,2.0],"big":12345678901234}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('writes a real body value with its decimal point', () => {
    expect(stringifyJson({ amount: JsonNumber.real(100) })).toBe('{"amount":100.0}');
    expect(stringifyJson({ amount: 100 })).toBe('{"amount":100}');
    expect(stringifyJson({ a: 'x', skip: undefined, n: null })).toBe('{"a":"x","n":null}');
  });
});

describe('field readers', () => {
  const reply = o('{"count":3,"real3":3.0,"price":45.0,"name":"A","flag":true,"nothing":null,"list":[1],"map":{}}');

  // Reads are wrapped in functions so that they throw inside the expectation. Text that failed to
  // parse would raise a SyntaxError instead and fail the case.
  it.each([
    ['an integer written as 3.0', () => readInt(reply, 'real3')],
    ['an integer given as text', () => readInt(o('{"n":"3"}'), 'n')],
    ['a real written as 45', () => readReal(o('{"n":45}'), 'n')],
    ['text given as a number', () => readText(reply, 'count')],
    ['a boolean given as text', () => readBool(o('{"b":"true"}'), 'b')],
    ['a list given as a map', () => readList(reply, 'map')],
    ['a map given as a list', () => readMap(reply, 'list')],
    ['a required field that is null', () => readText(reply, 'nothing')],
    ['a required field that is absent', () => readText(reply, 'missing')],
    ['a fallback reader with the wrong kind', () => readTextOr(reply, 'count', '')],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('reads each kind it is asked for', () => {
    expect(readInt(reply, 'count')).toBe(3);
    // The reader checks the kind and then hands back a native number, so the ".0" is gone from
    // here on.
    expect(readReal(reply, 'price')).toBe(45);
    expect(readText(reply, 'name')).toBe('A');
    expect(readBool(reply, 'flag')).toBe(true);
  });

  it('tells absent from null, and both give the fallback', () => {
    // Only `has` and `kindOf` see the difference; the optional readers give undefined for both,
    // which is what triggers the fallback.
    expect(has(reply, 'nothing')).toBe(true);
    expect(has(reply, 'missing')).toBe(false);
    expect(optText(reply, 'nothing')).toBeUndefined();
    expect(optInt(reply, 'missing')).toBeUndefined();
    expect(readIntOr(reply, 'nothing', 7)).toBe(7);
    expect(kindOf(reply.nothing)).toBe('null');
    expect(kindOf(reply.missing)).toBe('absent');
  });

  it('shows values as text with "null" for a missing one', () => {
    expect(fieldText(reply, 'price')).toBe('45.0');
    expect(fieldText(reply, 'count')).toBe('3');
    expect(fieldText(reply, 'missing')).toBe('null');
    expect(displayText(null)).toBe('null');
  });
});

describe('bodies that are not JSON', () => {
  // The empty text counts as malformed too: the parser finds no first character and reports an
  // unexpected end.
  it.each(['<html>500</html>', '', '{"a":', 'Service down'])('%j throws a SyntaxError', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('the reader agrees with JSON.parse on what is JSON', () => {
  // Structure as JSON.parse sees it, numbers as their written kind.
  const plain = (v: unknown): unknown =>
    v instanceof JsonNumber
      ? `${v.isInteger ? 'int' : 'real'}:${v.value}`
      : Array.isArray(v)
        ? v.map(plain)
        : v && typeof v === 'object'
          ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]))
          : v;
  // The reviver wraps each number as {n: value}, the shape `numbersAsNative` gives the codec's
  // numbers: 3.0 becomes "real:3", then {n: 3}.
  const native = (text: string) =>
    plain(
      JSON.parse(text, function (this: unknown, _key, value: unknown) {
        return typeof value === 'number' ? { n: value } : value;
      }),
    );
  // Recognises numbers by their "int:" or "real:" prefix, so no sample may hold a text that starts
  // that way; it would be turned into a number on this side only.
  const numbersAsNative = (v: unknown): unknown =>
    typeof v === 'string' && /^(int|real):/.test(v)
      ? { n: Number(v.split(':')[1]) }
      : Array.isArray(v)
        ? v.map(numbersAsNative)
        : v && typeof v === 'object'
          ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, numbersAsNative(x)]))
          : v;

  it.each([
    ' {"a" : [ 1 , -2.5e-3 , 0 , {"b":{}} , [] ] , "c":"x\\"y\\\\", "d":"\\u00e9\\n", "e":true,"f":false,"g":null}\n',
    '{"a":1,"b":2,"a":3.0}',
    '{"__proto__":{"x":1},"y":[]}',
    '"just text"',
    '-10.25',
    '[1E+2,1e-2,0.5]',
    '{"key with \\"quotes\\"":"\\\\"}',
  ])('%j', (text) => {
    const read = parseJson(text);
    expect(numbersAsNative(plain(read))).toEqual(native(text));
  });

  // Several cases fail only after a valid start: in "01" the number pattern takes "0", and the
  // leftover "1" is refused as text after the value.
  it.each([
    ['01', 'a leading zero'],
    ['1.', 'a bare point'],
    ['.5', 'no integer part'],
    ['+1', 'a plus sign'],
    ['[1,]', 'a trailing comma'],
    ['{"a":1,}', 'a trailing comma in a map'],
    ['{a:1}', 'a bare key'],
    ["{'a':1}", 'single quotes'],
    ['"tab\tinside"', 'a raw control character'],
    ['"\\x41"', 'an unknown escape'],
    ['"open', 'an open text'],
    ['[1 2]', 'a missing comma'],
    ['tru', 'a cut literal'],
    ['NaN', 'NaN'],
    ['{} {}', 'two values'],
    ['[', 'an open list'],
  ])('%j (%s) is refused, as JSON.parse refuses it', (text) => {
    // The native call proves that the sample itself is invalid, so the parser is not held to a
    // stricter rule than JSON.parse.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('reads a large reply as JSON.parse does', () => {
    // The rows mix kinds on purpose: points is the text "0" for row 0, 1.5 for row 1 and the
    // integer 3 for row 2. The quotes in each name force the escaped-text path.
    const rows = Array.from({ length: 2000 }, (_, i) => ({ id: i, name: `Team ${i} "x"`, points: i % 3 ? i * 1.5 : `${i}`, up: i % 2 === 0 }));
    const text = JSON.stringify({ status: true, data: rows });
    expect(numbersAsNative(plain(parseJson(text)))).toEqual(native(text));
  });
});
