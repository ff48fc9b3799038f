import type { SimulatedNetworkOptions } from './ads/simulated';

/** The preview's page-address switches, and the values each takes. */
const kSwitches = {
  ads: ['fail'],
  platform: ['web'],
  consent: ['eea', 'eea-fail'],
  reward: ['late'],
  net: ['offline-start'],
} as const;

type SwitchName = keyof typeof kSwitches;

/** Switches that take a free value rather than one of a list. */
const kFreeSwitches = ['reward-delay'] as const;

/** In the 'late' order, the reward comes this long after the close unless `reward-delay` says. */
export const kLateRewardMs = 1000;

export interface PreviewPhone {
  readonly network: SimulatedNetworkOptions;
  readonly android: boolean;
}

/**
 * The simulated phone a page address asks for. `?ads=fail` makes every ad load fail;
 * `?platform=web` makes it a non-Android device; `?reward=late` hands the video's reward over a
 * moment after its close (`?reward-delay=` milliseconds, 1000 unless set); `?consent=eea` puts it
 * where the law asks for consent (a simulated consent form before any ad), `?consent=eea-fail`
 * too, with a form that fails to load the first time; `?net=offline-start` starts it with no
 * network. A switch name or a value the preview does not take is named in the console and ignored,
 * so that a mistyped switch is not silently the default.
 */
export function previewPhone(search: string, warn: (line: string) => void): PreviewPhone {
  const query = new URLSearchParams(search);
  const names: readonly string[] = [...Object.keys(kSwitches), ...kFreeSwitches];
  for (const name of new Set(query.keys())) {
    if (names.includes(name)) continue;
    const near = names.find((known) => known === name.toLowerCase());
    const hint = near === undefined ? '' : ` (did you mean ?${near}?)`;
    warn(
      `Preview switch ?${name} is unknown and ignored${hint}; the switches are ${names.join(', ')}`,
    );
  }
  const read = <N extends SwitchName>(name: N): (typeof kSwitches)[N][number] | undefined => {
    const value = query.get(name);
    if (value === null) return undefined;
    const known: readonly string[] = kSwitches[name];
    if (known.includes(value)) return value as (typeof kSwitches)[N][number];
    warn(`Preview switch ?${name}=${value} is unknown and ignored; it takes ${known.join(', ')}`);
    return undefined;
  };
  const consent = read('consent');
  const late = read('reward') === 'late';
  let lateRewardMs = kLateRewardMs;
  const delay = query.get('reward-delay');
  if (delay !== null && /^\d+$/.test(delay)) lateRewardMs = Number(delay);
  else if (delay !== null) {
    warn(`Preview switch ?reward-delay=${delay} is unknown and ignored; it takes milliseconds`);
  }
  return {
    network: {
      fillDelayMs: 600,
      failLoads: read('ads') === 'fail',
      rewardOrder: late ? 'late' : 'early',
      lateRewardMs: late ? lateRewardMs : undefined,
      consent: consent === undefined ? 'other' : 'eea',
      consentFormFailures: consent === 'eea-fail' ? 1 : 0,
      offline: read('net') === 'offline-start',
    },
    android: read('platform') !== 'web',
  };
}
