// Typed requests of the match lists.

import { apiGetBanners, apiGetMatch, apiGetMatchHistory } from '../../api/endpoints';
import { readReply } from '../../api/repository';
import { parseHomeMatchesResponse, type HomeMatchesResponse } from '../../models/matchList';
import { parseMatchHistoryResponse, type MatchHistoryResponse } from '../../models/matchHistory';

/** One page of upcoming matches ("getMatch"), with the notice text and the maintenance flag. */
export async function fetchHomeMatchesPage(userId: string, deviceId: string, page: number): Promise<HomeMatchesResponse | undefined> {
  return readReply('getMatch', await apiGetMatch(userId, deviceId, page), parseHomeMatchesResponse);
}

/** The promotion banners and the user's joined matches ("getBanners"). */
export async function fetchHomeBanners(userId: string, deviceId: string): Promise<HomeMatchesResponse | undefined> {
  return readReply('getBanners', await apiGetBanners(userId, deviceId), parseHomeMatchesResponse);
}

/** The user's matches of one kind ("upcoming", "live", "completed") under the game-mode prefix. */
export async function fetchMatchHistory(userId: string, actionType: string, prefix: string): Promise<MatchHistoryResponse | undefined> {
  return readReply('getMatchHistory', await apiGetMatchHistory(userId, actionType, prefix), parseMatchHistoryResponse);
}
