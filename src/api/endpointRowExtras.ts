// What the rows of the full endpoint table may need beyond the first screens' rows (which write
// text and values as they are): the number, flag and fee wire types, a body that is the caller's
// map or an encrypted field list, and the three headers of a reset token. The table
// (endpoints.ts) builds its calls with these; a start that calls only the first screens' rows
// does not load them.

import { config } from '../config';
import { fieldsOf, plainWireValue, type RowExtras, type Wire } from './endpointCall';
import { JsonNumber, JsonTypeError, stringifyJson, type JsonInput } from './json';

function wireValue(key: string, value: unknown, wire: Wire): JsonInput {
  switch (wire) {
    case 'N':
    case 'R': {
      let n: number;
      if (value instanceof JsonNumber) n = value.value;
      else if (typeof value === 'number') n = value;
      else if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
        if (wire === 'N') return JsonNumber.fromText(value.trim());
        n = Number(value);
      } else throw new JsonTypeError(`"${key}": expected a number, got ${JSON.stringify(value ?? null)}`);
      if (!Number.isFinite(n)) throw new JsonTypeError(`"${key}": not a finite number`);
      return wire === 'R' ? JsonNumber.real(n) : value instanceof JsonNumber ? value : n;
    }
    case 'fee':
      if (value === '' || value === undefined || value === null) return 0;
      return value as JsonInput;
    case 'flag':
      if (typeof value === 'boolean') return value ? 1 : 0;
      return wireValue(key, value, 'N');
    case 'bool':
      if (typeof value === 'boolean') return value;
      return (value instanceof JsonNumber ? value.value : Number(wireValue(key, value, 'N'))) !== 0;
    default:
      return plainWireValue(key, value, wire, ROW_EXTRAS);
  }
}

export const ROW_EXTRAS: RowExtras = {
  wireValue,

  async otherBody(body, args) {
    if ('map' in body) {
      const map = args[body.map];
      if (typeof map !== 'object' || map === null || Array.isArray(map) || map instanceof JsonNumber) {
        throw new JsonTypeError('request body: expected a map');
      }
      return stringifyJson(map as JsonInput);
    }
    // The cipher is loaded with the one endpoint that needs it.
    const plain = stringifyJson(fieldsOf(body.encrypted, args, ROW_EXTRAS));
    const { encryptPayload } = await import('./cipher');
    return stringifyJson({ encodedPayload: encryptPayload(plain) });
  },

  resetHeaders(token) {
    return {
      'Content-Type': 'application/json',
      'ZORVEK-TOKEN': config.productTokenValue,
      Authorization: `Bearer ${typeof token === 'string' ? token : ''}`,
    };
  },
};
