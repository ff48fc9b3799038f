import { kAwaitedRewards } from './rewards';
import { kRewardedId, SimulatedAdNetwork } from './simulated';

const noTargeting = {};

/** A network past its first initialize, where ads may be requested (outside the EEA). */
function started(): SimulatedAdNetwork {
  const ads = new SimulatedAdNetwork();
  ads.initialize('app~1');
  ads.clearJournal();
  return ads;
}

describe('simulated ad network', () => {
  it('journals every call in order with its object, unit and targeting', () => {
    const ads = new SimulatedAdNetwork();
    ads.initialize('app~1');
    const ad = ads.createInterstitial('unit/1', { keywords: ['k'] }, () => {});
    ad.load();
    ad.show();
    ad.release();
    ads.rewarded.load('unit/2', noTargeting);
    expect(ads.journal).toEqual([
      { op: 'initialize', appId: 'app~1' },
      { op: 'interstitial.create', id: 1, unit: 'unit/1', targeting: { keywords: ['k'] } },
      { op: 'interstitial.load', id: 1 },
      { op: 'interstitial.show', id: 1 },
      { op: 'interstitial.release', id: 1 },
      { op: 'rewarded.load', unit: 'unit/2', targeting: {} },
    ]);
  });

  it.each(['loading', 'loaded'] as const)(
    'a repeat load on a %s object requests nothing',
    (state) => {
      const ads = started();
      const ad = ads.createInterstitial('u', noTargeting, () => {});
      ad.load();
      if (state === 'loaded') ads.completeLoad(1);
      ad.load();
      expect(ads.object(1).requests).toBe(1);
      expect(ads.object(1).state).toBe(state);
    },
  );

  it('loads again after a failure', () => {
    const ads = started();
    const ad = ads.createInterstitial('u', noTargeting, () => {});
    ad.load();
    ads.completeLoad(1, false);
    ad.load();
    expect(ads.object(1).requests).toBe(2);
  });

  it('shows nothing when nothing is ready, and never throws', () => {
    const ads = started();
    const ad = ads.createInterstitial('u', noTargeting, () => {});
    expect(() => ad.show()).not.toThrow();
    expect(() => ads.rewarded.show()).not.toThrow();
    expect(ads.showing()).toBeUndefined();
  });

  it('delivers events to the object’s own listener, and none after release', () => {
    const ads = started();
    const first = jest.fn();
    const second = jest.fn();
    const a = ads.createInterstitial('u', noTargeting, first);
    ads.createInterstitial('u', noTargeting, second);
    ads.deliver(2, 'opened');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('opened');
    a.release();
    expect(ads.deliver(1, 'closed')).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(ads.droppedEvents).toBe(1);
  });

  it('gives rewarded events to the listener set last, with the reward', () => {
    const ads = started();
    const old = jest.fn();
    const current = jest.fn();
    ads.rewarded.setListener(old);
    ads.rewarded.setListener(current);
    ads.deliverRewarded('rewarded', 'coins', 10);
    expect(old).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledWith('rewarded', 'coins', 10);
    ads.rewarded.setListener(null);
    expect(ads.deliverRewarded('closed')).toBe(false);
    expect(ads.journal.map((e) => e.op)).toEqual([
      'rewarded.setListener',
      'rewarded.setListener',
      'rewarded.clearListener',
    ]);
  });

  describe('the rewarded video, as the phone plays it', () => {
    /** A network with a loaded video and listener `owner` set; `owner` then shows it. */
    function showing(owner: jest.Mock = jest.fn()) {
      const ads = started();
      ads.rewarded.setListener(owner);
      ads.rewarded.load('u', noTargeting);
      ads.completeLoad(kRewardedId);
      expect(ads.rewarded.show()).toBe(true);
      owner.mockClear();
      return { ads, owner };
    }

    it("a load while a video plays is a request of its own; the video stays its owner's", () => {
      const { ads, owner } = showing();
      const next = jest.fn();
      ads.rewarded.setListener(next);
      ads.rewarded.load('u', noTargeting);
      expect(ads.object(kRewardedId).state).toBe('loading');
      expect(ads.rewarded.showing).toBe(true);
      ads.completeLoad(kRewardedId);
      expect(next).toHaveBeenLastCalledWith('loaded');
      ads.finishRewarded('early');
      expect(owner.mock.calls).toEqual([['rewarded', 'coins', 10], ['closed']]);
      expect(ads.object(kRewardedId).state).toBe('loaded');
    });

    it("a closed video's reward still comes after later shows, to its own listener", () => {
      const { ads, owner } = showing();
      ads.finishRewarded('held');
      const second = jest.fn();
      ads.rewarded.setListener(second);
      ads.rewarded.load('u', noTargeting);
      ads.completeLoad(kRewardedId);
      ads.rewarded.show();
      ads.finishRewarded('held');
      expect(ads.heldRewardCount).toBe(2);
      ads.deliverHeldReward();
      expect(owner).toHaveBeenLastCalledWith('rewarded', 'coins', 10);
      expect(second).not.toHaveBeenCalledWith('rewarded', 'coins', 10);
      ads.deliverHeldReward();
      expect(second).toHaveBeenLastCalledWith('rewarded', 'coins', 10);
    });

    it("a reward right after the close is that video's, with an earlier one still to come", () => {
      const { ads, owner } = showing();
      ads.finishRewarded('held');
      const second = jest.fn();
      ads.rewarded.setListener(second);
      ads.rewarded.load('u', noTargeting);
      ads.completeLoad(kRewardedId);
      ads.rewarded.show();
      ads.finishRewarded('late');
      expect(second).toHaveBeenLastCalledWith('rewarded', 'coins', 10);
      expect(owner).not.toHaveBeenCalledWith('rewarded', 'coins', 10);
      expect(ads.heldRewardCount).toBe(1);
    });

    it(`keeps ${kAwaitedRewards} rewards to come at most, as the phone does, the oldest going`, () => {
      const { ads } = showing();
      ads.finishRewarded('held');
      for (let i = 0; i < kAwaitedRewards; i++) {
        ads.rewarded.load('u', noTargeting);
        ads.completeLoad(kRewardedId);
        ads.rewarded.show();
        ads.finishRewarded('held');
      }
      expect(ads.heldRewardCount).toBe(kAwaitedRewards);
    });

    it('a video lost without its close says nothing, and counts as showing until the next show', () => {
      const { ads, owner } = showing();
      ads.loseShowing();
      expect(owner).not.toHaveBeenCalled();
      expect(ads.rewarded.showing).toBe(true);
      expect(ads.rewarded.show()).toBe(false);
      ads.rewarded.load('u', noTargeting);
      ads.completeLoad(kRewardedId);
      expect(ads.rewarded.show()).toBe(true);
      ads.finishRewarded('early');
      expect(ads.rewarded.showing).toBe(false);
    });
  });

  it('lists live objects without the shared rewarded video', () => {
    const ads = started();
    ads.createBanner('b', { width: 320, height: 50 }).release();
    ads.createNativeController();
    expect(ads.live().map((o) => o.kind)).toEqual(['native']);
    expect(ads.object(kRewardedId).kind).toBe('rewarded');
  });

  it('loads a native controller once and tells its subscribers', () => {
    const ads = started();
    const controller = ads.createNativeController();
    const changed = jest.fn();
    controller.subscribe(changed);
    controller.load('n', 3);
    controller.load('n', 3);
    expect(ads.journal.filter((e) => e.op === 'native.load')).toEqual([
      { op: 'native.load', id: 1, unit: 'n', count: 3 },
    ]);
    expect(controller.state).toBe('loading');
    ads.completeLoad(1, false);
    expect(controller.state).toBe('failed');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  describe('consent', () => {
    /** One object of every kind asked to load, in a fixed order; their ids. */
    function requestOneOfEach(ads: SimulatedAdNetwork): number[] {
      ads.createInterstitial('i', noTargeting, () => {}).load();
      ads.rewarded.load('r', noTargeting);
      const banner = ads.createBanner('b', { width: 320, height: 50 });
      banner.load();
      banner.show('bottom');
      ads.createNativeController().load('n', 1);
      return [1, kRewardedId, 2, 3];
    }

    it('outside the EEA lets requests out from the first initialize, in their order, and offers no privacy choices', () => {
      const ads = new SimulatedAdNetwork();
      requestOneOfEach(ads);
      // As on the phone: nothing goes out before the SDK has started.
      expect(ads.requestOrder).toEqual([]);
      ads.initialize('app~1');
      expect(ads.requestOrder).toEqual([1, kRewardedId, 2, 3]);
      expect(ads.consent.privacyOptionsRequired).toBe(false);
      ads.consent.showPrivacyOptions();
      expect(ads.consentForm()).toBeNull();
    });

    it.each(['consent', 'decline'] as const)(
      'in the EEA requests wait for the form, then go out in their order (answer: %s)',
      (choice) => {
        const ads = new SimulatedAdNetwork({ consent: 'eea' });
        const changed = jest.fn();
        ads.consent.subscribe(changed);
        const order = requestOneOfEach(ads);
        ads.initialize('app');
        expect(ads.pending()).toEqual([]);
        expect(ads.object(1).state).toBe('waiting');

        ads.answerConsentInfo();
        expect(ads.consentForm()).toBe('consent');
        expect(ads.pending()).toEqual([]);

        ads.answerConsentForm(choice);
        expect(ads.consentForm()).toBeNull();
        expect(ads.requestOrder).toEqual(order);
        expect(ads.consent.privacyOptionsRequired).toBe(true);
        // Later requests go out at once.
        ads.createInterstitial('i', noTargeting, () => {}).load();
        expect(ads.requestOrder.at(-1)).toBe(4);
      },
    );

    it('in the EEA a waiting object that is released never asks, and a banner is not drawn', () => {
      const ads = new SimulatedAdNetwork({ consent: 'eea' });
      const ad = ads.createInterstitial('i', noTargeting, () => {});
      ad.load();
      ad.load();
      ad.release();
      const banner = ads.createBanner('b', { width: 320, height: 50 });
      banner.load();
      banner.show('bottom');
      ads.initialize('app');
      ads.answerConsentInfo();
      expect(ads.visibleBanners()).toEqual([]);
      ads.answerConsentForm('consent');
      expect(ads.requestOrder).toEqual([2]);
      ads.completeLoad(2);
      expect(ads.visibleBanners().map((b) => b.id)).toEqual([2]);
    });

    it('in the EEA a form that fails to load leaves every ad unrequested; nothing throws', () => {
      const ads = new SimulatedAdNetwork({ consent: 'eea', consentFormFailures: Infinity });
      requestOneOfEach(ads);
      ads.initialize('app');
      ads.answerConsentInfo();
      expect(ads.consentForm()).toBeNull();
      expect(ads.consent.privacyOptionsRequired).toBe(true);
      ads.consent.showPrivacyOptions();
      expect(ads.consentForm()).toBeNull();
      expect(ads.requestOrder).toEqual([]);
      expect(ads.rewarded.show()).toBe(false);
    });

    it('opens the privacy options form on request, and journals the request', () => {
      const ads = new SimulatedAdNetwork({ consent: 'eea' });
      ads.initialize('app');
      ads.answerConsentInfo();
      ads.answerConsentForm('consent');
      ads.consent.showPrivacyOptions();
      expect(ads.consentForm()).toBe('privacy');
      ads.answerConsentForm('decline');
      expect(ads.consentForm()).toBeNull();
      expect(ads.ops()).toEqual(['initialize', 'consent.showPrivacyOptions']);
    });

    it('asks for the consent information only from the first initialize', () => {
      const ads = new SimulatedAdNetwork({ consent: 'eea' });
      expect(() => ads.answerConsentInfo()).toThrow(/No consent information/);
      ads.initialize('app');
      ads.initialize('app');
      ads.answerConsentInfo();
      expect(() => ads.answerConsentInfo()).toThrow(/No consent information/);
    });
  });

  describe('in the preview', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fills loads after its delay, or fails them all when told to', () => {
      const filling = new SimulatedAdNetwork({ fillDelayMs: 500 });
      const failing = new SimulatedAdNetwork({ fillDelayMs: 500, failLoads: true });
      for (const ads of [filling, failing]) {
        ads.initialize('app~1');
        ads.createInterstitial('u', noTargeting, () => {}).load();
      }
      // The consent information takes one delay, the fill another.
      jest.advanceTimersByTime(500);
      jest.advanceTimersByTime(499);
      expect(filling.object(1).state).toBe('loading');
      jest.advanceTimersByTime(1);
      expect(filling.object(1).state).toBe('loaded');
      expect(failing.object(1).state).toBe('failed');
    });

    it('plays the rewarded video: reward after the countdown, then closed on the close button', () => {
      const ads = new SimulatedAdNetwork({ fillDelayMs: 10, rewardAfterSeconds: 3 });
      ads.initialize('app~1');
      const listener = jest.fn();
      ads.rewarded.setListener(listener);
      ads.rewarded.load('r', noTargeting);
      jest.advanceTimersByTime(20);
      ads.rewarded.show();
      jest.advanceTimersByTime(2999);
      expect(listener.mock.calls.map((c) => c[0])).toEqual(['loaded', 'opened', 'started']);
      jest.advanceTimersByTime(1);
      expect(listener).toHaveBeenLastCalledWith('rewarded', 'coins', 10);
      ads.closeShowing();
      expect(listener).toHaveBeenLastCalledWith('closed');
      expect(ads.showing()).toBeUndefined();
    });

    it('in the EEA shows the consent form one fill delay after the start; ads fill after the answer', () => {
      const ads = new SimulatedAdNetwork({ fillDelayMs: 500, consent: 'eea' });
      const listener = jest.fn();
      ads.createInterstitial('i', noTargeting, listener).load();
      ads.initialize('app');
      jest.advanceTimersByTime(499);
      expect(ads.consentForm()).toBeNull();
      jest.advanceTimersByTime(1);
      expect(ads.consentForm()).toBe('consent');
      jest.advanceTimersByTime(5000);
      expect(listener).not.toHaveBeenCalled();
      ads.answerConsentForm('consent');
      jest.advanceTimersByTime(500);
      expect(listener).toHaveBeenCalledWith('loaded');
    });
  });
});
