/*
 * Checks which opener a clicked shared link reaches and when: at once while signed out, but only
 * after a home screen has shown for a signed-in user. The openers are mocks, so nothing is really
 * opened. The intake keeps its waiting link and its home flag in module state, so both are reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, resetPreferencesForTests } from '../../platform/preferences';

/**
 * vi.mock is moved above the imports, so the mocks it returns must be created by vi.hoisted to
 * exist by then.
 */
const openers = vi.hoisted(() => ({
  openSharedContestLink: vi.fn(async () => undefined),
  openSharedTeamLink: vi.fn(async () => undefined),
  openSharedPrivateContestLink: vi.fn(async () => undefined),
}));
vi.mock('../../links/openers', () => openers);

import { markHomeShown, receiveSharedLink, resetLinkIntakeForTests } from './intake';

const clicked = (data: Record<string, string>) => ({ '+clicked_branch_link': true, ...data });

beforeEach(() => {
  vi.clearAllMocks();
  resetLinkIntakeForTests();
});

describe('receiveSharedLink', () => {
  it('hands each kind of clicked link to its opener at once when nobody is signed in', async () => {
    resetPreferencesForTests(new MemoryBackend());
    await receiveSharedLink(clicked({ isteamsharelink: 'true' }));
    await receiveSharedLink(clicked({ iscontestsharelink: 'true' }));
    await receiveSharedLink(clicked({ isprivatecontestdynamiclink: 'true' }));
    await receiveSharedLink({ iscontestsharelink: 'true' }); // not clicked
    await receiveSharedLink(clicked({ referral_code: 'RAVI101' })); // not a shared link
    expect(openers.openSharedTeamLink).toHaveBeenCalledTimes(1);
    expect(openers.openSharedContestLink).toHaveBeenCalledTimes(1);
    expect(openers.openSharedPrivateContestLink).toHaveBeenCalledTimes(1);
  });

  it('for a signed-in user keeps the latest link until a home screen shows, then opens links at once', async () => {
    resetPreferencesForTests(new MemoryBackend({ userid: '102' }));
    await receiveSharedLink(clicked({ iscontestsharelink: 'true', contestId: '1' }));
    await receiveSharedLink(clicked({ iscontestsharelink: 'true', contestId: '2' }));
    expect(openers.openSharedContestLink).not.toHaveBeenCalled();
    // There is one waiting slot, so contest 2 has replaced contest 1 by now. The call returns
    // nothing to await, hence the polling below.
    markHomeShown();
    // The openers load with the first link that needs them.
    await vi.waitFor(() => expect(openers.openSharedContestLink).toHaveBeenCalledTimes(1));
    expect(openers.openSharedContestLink).toHaveBeenCalledWith(expect.objectContaining({ contestId: '2' }));
    await receiveSharedLink(clicked({ isteamsharelink: 'true' }));
    expect(openers.openSharedTeamLink).toHaveBeenCalledTimes(1);
  });
});
