// Typed wrappers over the endpoint functions: each awaits one endpoint and reads the reply into
// its model. A call that yielded no reply (the endpoint already reported its failure or ended an
// expired session), a status code instead of a reply, or a reply the model cannot read gives
// undefined, so the caller's load simply stops without a model.

import { apiEventLog, apiGetProfile } from './endpoints';
import { apiGetBanners, apiGetMatch, apiGetMatchHistory } from './endpoints';
import { parseHomeMatchesResponse, type HomeMatchesResponse } from '../models/matchList';
import { parseMatchHistoryResponse, type MatchHistoryResponse } from '../models/matchHistory';
import { parseProfileResponse, type ProfileResponse } from '../models/profile';
import type { CallResult } from './http';
import { isJsonObject, type JsonInput, type JsonObject, type JsonValue } from './json';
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

export class ApiRepository {
  private constructor() {}

  /** The user's profile; undefined after a failed call or for an answer that is not a map. */
  static async fetchProfile(userId: string): Promise<ProfileResponse | undefined> {
    return readReply('getProfile', await apiGetProfile(userId), parseProfileResponse);
  }

  /** One page of upcoming matches ("getMatch"), with the notice text and the maintenance flag. */
  static async fetchHomeMatchesPage(userId: string, deviceId: string, page: number): Promise<HomeMatchesResponse | undefined> {
    return readReply('getMatch', await apiGetMatch(userId, deviceId, page), parseHomeMatchesResponse);
  }

  /** The promotion banners and the user's joined matches ("getBanners"). */
  static async fetchHomeBanners(userId: string, deviceId: string): Promise<HomeMatchesResponse | undefined> {
    return readReply('getBanners', await apiGetBanners(userId, deviceId), parseHomeMatchesResponse);
  }

  /** The user's matches of one kind ("upcoming", "live", "completed") under the game-mode prefix. */
  static async fetchMatchHistory(userId: string, actionType: string, prefix: string): Promise<MatchHistoryResponse | undefined> {
    return readReply('getMatchHistory', await apiGetMatchHistory(userId, actionType, prefix), parseMatchHistoryResponse);
  }

  /** Sends an event and returns the decoded answer as it is. */
  static async sendEventLog(event: { readonly [key: string]: JsonInput | undefined }): Promise<JsonValue | undefined> {
    return apiEventLog(event);
  }
}
