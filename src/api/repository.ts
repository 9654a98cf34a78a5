// Typed wrappers over the endpoint functions: each awaits one endpoint and reads the reply into
// its model. A call that yielded no reply (the endpoint already reported its failure or ended an
// expired session), a status code instead of a reply, or a reply the model cannot read gives
// undefined, so the caller's load simply stops without a model.

import type { CallResult } from './http';
import { isJsonObject, type JsonObject } from './json';
import { log, logText } from './log';

/** The model of a reply, or undefined when there is no readable reply. */
export function readReply<T>(what: string, answer: CallResult, read: (o: JsonObject) => T): T | undefined {
  if (answer === undefined) return undefined;
  if (!isJsonObject(answer)) {
    log(`⚠️ ${what}: no reply to read (${typeof answer === 'number' ? `status ${answer}` : 'not a map'})`);
    return undefined;
  }
  try {
    return read(answer);
  } catch (e) {
    log(`⚠️ ${what}: unreadable reply: ${logText(e)}`);
    return undefined;
  }
}

