// The app's lifecycle on the device: the Capacitor App plugin's state changes. Loaded only inside
// the Android app (see lifecycle.ts).

import { StateFeed, TO_BACKGROUND, TO_FOREGROUND, type AppLifecycle, type LifecycleState, type Unsubscribe } from './lifecycle';

/** Going to the background reports inactive, hidden and paused; coming back inactive and resumed. */
export class DeviceLifecycle implements AppLifecycle {
  private readonly feed = new StateFeed();
  private hooked = false;

  private hook(): void {
    if (this.hooked) return;
    this.hooked = true;
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('appStateChange', ({ isActive }) => this.feed.report(isActive ? TO_FOREGROUND : TO_BACKGROUND)),
    );
  }

  subscribe(listener: (state: LifecycleState) => void): Unsubscribe {
    this.hook();
    return this.feed.add(listener);
  }
}
