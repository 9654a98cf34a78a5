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

const o = (text: string) => parseJson(text) as JsonObject;

describe('numbers keep the kind they were written in', () => {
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
    expect(readReal(reply, 'price')).toBe(45);
    expect(readText(reply, 'name')).toBe('A');
    expect(readBool(reply, 'flag')).toBe(true);
  });

  it('tells absent from null, and both give the fallback', () => {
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
  it.each(['<html>500</html>', '', '{"a":', 'Service down'])('%j throws a SyntaxError', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
