// The Host draws the library's own banner view; only the native modules beneath it are played.
import { act, render, screen } from '@testing-library/react-native';

import { createGoogleAdService } from './google';
import { bannerSizeFor } from './google_banner';
import {
  kConsentObtained,
  kConsentRequired,
  nativeSide,
  settle,
} from '../../../testing/google_mobile_ads_native';
import type { AdService } from './types';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../../../testing/google_mobile_ads_native').turboModuleRegistry(),
);

const kBannerUnit = 'ca-app-pub-0000000000000000/6300978111';
const kFullBanner = { width: 468, height: 60 };

let service: AdService;

beforeEach(async () => {
  nativeSide.reset();
  service = createGoogleAdService();
  service.initialize('ca-app-pub-0000000000000000~0000000000');
  await settle();
});

async function renderHost() {
  const { Host } = service;
  await render(<Host />);
}

interface HostJson {
  readonly type: string;
  readonly props: Record<string, unknown>;
  readonly children: readonly Json[] | null;
}

type Json = HostJson | readonly HostJson[] | string | null;

function hostViews(json: Json, type: string): HostJson[] {
  if (json === null || typeof json === 'string') return [];
  if (Array.isArray(json)) return json.flatMap((node: HostJson) => hostViews(node, type));
  const host = json as HostJson;
  const below = (host.children ?? []).flatMap((node) => hostViews(node, type));
  return host.type === type ? [host, ...below] : below;
}

/** The SDK's native banner views on screen, with what they were told to request. */
function drawnBanners() {
  return hostViews(screen.toJSON() as unknown as Json, 'RNGoogleMobileAdsBannerView').map(
    (view) => ({
      unitId: view.props.unitId as string,
      size: (view.props.sizeConfig as { sizes: string[] }).sizes.join(),
    }),
  );
}

async function showBanner(banner: ReturnType<AdService['createBanner']>) {
  await act(async () => {
    banner.load();
    banner.show('bottom');
  });
}

describe('bannerSizeFor', () => {
  it.each([
    [468, 60, 'FULL_BANNER'],
    [320, 50, 'BANNER'],
    [300, 250, '300x250'],
    [320, 100, '320x100'],
    [60, 468, '60x468'],
  ])('%i×%i is the SDK size %s, which its banner view accepts', async (width, height, expected) => {
    expect(bannerSizeFor({ width, height })).toBe(expected);
    // The SDK's view checks the size when it mounts and throws on one it does not know.
    await renderHost();
    await showBanner(service.createBanner(kBannerUnit, { width, height }));
    expect(drawnBanners()).toEqual([{ unitId: kBannerUnit, size: expected }]);
  });
});

describe('Host', () => {
  it('draws a banner once it was asked to load and to show, until it is released', async () => {
    await renderHost();
    const banner = service.createBanner(kBannerUnit, kFullBanner);
    expect(drawnBanners()).toEqual([]);

    await showBanner(banner);
    expect(drawnBanners()).toEqual([{ unitId: kBannerUnit, size: 'FULL_BANNER' }]);

    await act(async () => banner.release());
    expect(drawnBanners()).toEqual([]);

    // Released for good.
    await showBanner(banner);
    expect(drawnBanners()).toEqual([]);
  });

  it('draws nothing for a banner that was shown but never asked to load', async () => {
    await renderHost();
    const banner = service.createBanner(kBannerUnit, kFullBanner);
    await act(async () => banner.show('bottom'));
    expect(drawnBanners()).toEqual([]);
  });

  it('draws a banner shown before the Host mounted', async () => {
    const banner = service.createBanner(kBannerUnit, { width: 320, height: 50 });
    banner.load();
    banner.show('bottom');
    await renderHost();
    expect(drawnBanners()).toEqual([{ unitId: kBannerUnit, size: 'BANNER' }]);
  });

  it('draws the newest shown banner only; releasing it draws the one before again', async () => {
    await renderHost();
    const first = service.createBanner('unit-1', kFullBanner);
    const second = service.createBanner('unit-2', kFullBanner);
    await showBanner(first);
    await showBanner(second);
    expect(drawnBanners().map((b) => b.unitId)).toEqual(['unit-2']);
    await act(async () => second.release());
    expect(drawnBanners().map((b) => b.unitId)).toEqual(['unit-1']);
    await act(async () => first.release());
    expect(drawnBanners()).toEqual([]);
  });

  it('keeps drawing the newest banner when an older one is released', async () => {
    await renderHost();
    const first = service.createBanner('unit-1', kFullBanner);
    const second = service.createBanner('unit-2', kFullBanner);
    await showBanner(first);
    await showBanner(second);
    await act(async () => first.release());
    expect(drawnBanners().map((b) => b.unitId)).toEqual(['unit-2']);
  });

  it('lets touches through outside the banner', async () => {
    await renderHost();
    await showBanner(service.createBanner(kBannerUnit, kFullBanner));
    expect(screen.getByTestId('banner-dock').props.pointerEvents).toBe('box-none');
  });

  it('banners of one service do not appear in the Host of another', async () => {
    const other = createGoogleAdService();
    other.initialize('ca-app-pub-0000000000000000~0000000000');
    await settle();
    await renderHost();
    await showBanner(other.createBanner(kBannerUnit, kFullBanner));
    expect(drawnBanners()).toEqual([]);
  });

  it('draws no banner, which would request its ad, before consent allows ads', async () => {
    nativeSide.reset();
    Object.assign(nativeSide.consent, {
      infoUpdate: kConsentRequired,
      form: kConsentObtained,
      held: true,
    });
    service = createGoogleAdService();
    service.initialize('ca-app-pub-0000000000000000~0000000000');
    await renderHost();
    await showBanner(service.createBanner(kBannerUnit, kFullBanner));
    for (let step = 0; step < 3; step++) {
      await act(async () => settle());
      expect(drawnBanners()).toEqual([]);
      nativeSide.consentCalls.shift()?.release();
    }
    await act(async () => settle());
    expect(drawnBanners()).toEqual([{ unitId: kBannerUnit, size: 'FULL_BANNER' }]);
  });
});
