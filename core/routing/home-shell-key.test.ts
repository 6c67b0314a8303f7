/*
 * Checks that tab switches follow the stack of mounted shells, which is module state that both
 * cases share, so each case detaches what it attached.
 */
import { homeShellKey, switchHomeTab } from './home-shell-key';
import { NavPages } from './nav-pages';

const shell = () => ({ switchHomeTab: jest.fn() });

describe('the home shell key', () => {
  it('hands tab switches to the newest shell, and back to the one under it when that one goes', () => {
    const first = shell();
    const second = shell();
    const detachFirst = homeShellKey.attach(first);
    const detachSecond = homeShellKey.attach(second);
    switchHomeTab(NavPages.news);
    detachSecond();
    switchHomeTab(NavPages.profile);
    detachFirst();
    // With both shells detached this call is skipped, so each mock below still has just one call.
    switchHomeTab(NavPages.support);

    expect(second.switchHomeTab.mock.calls).toEqual([[NavPages.news]]);
    expect(first.switchHomeTab.mock.calls).toEqual([[NavPages.profile]]);
    expect(homeShellKey.currentState).toBeNull();
  });

  it('keeps the newest shell when an older one unmounts first', () => {
    const older = shell();
    const newer = shell();
    const detachOlder = homeShellKey.attach(older);
    const detachNewer = homeShellKey.attach(newer);
    // Removing the older entry from under the newer one leaves the newer one last, hence still
    // current.
    detachOlder();
    expect(homeShellKey.currentState).toBe(newer);
    detachNewer();
  });
});
