import { act, render, screen } from '@testing-library/react-native';

import { createGoogleAdService } from './google';
import { bannerSizeFor } from './google_banner';
import { sdk } from '../../../testing/google_sdk_fake';
import type { AdService } from './types';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../../../testing/google_sdk_fake'),
);

const kBannerUnit = 'ca-app-pub-0000000000000000/6300978111';
const kFullBanner = { width: 468, height: 60 };

let service: AdService;

beforeEach(() => {
  sdk.reset();
  service = createGoogleAdService();
});

async function renderHost() {
  const { Host } = service;
  await render(<Host />);
}

function drawnBanners() {
  return screen.queryAllByTestId('sdk-banner').map((b) => ({
    unitId: b.props.unitId as string,
    size: b.props.size as string,
  }));
}

describe('bannerSizeFor', () => {
  it.each([
    [468, 60, 'FULL_BANNER'],
    [320, 50, 'BANNER'],
    [300, 250, '300x250'],
    [320, 100, '320x100'],
    [60, 468, '60x468'],
  ])('%i×%i is the SDK size %s', (width, height, expected) => {
    expect(bannerSizeFor({ width, height })).toBe(expected);
  });
});

describe('Host', () => {
  it('draws a banner once it was asked to load and to show, until it is released', async () => {
    await renderHost();
    const banner = service.createBanner(kBannerUnit, kFullBanner);
    expect(drawnBanners()).toEqual([]);

    await act(async () => {
      banner.load();
      banner.show('bottom');
    });
    expect(drawnBanners()).toEqual([{ unitId: kBannerUnit, size: 'FULL_BANNER' }]);

    await act(async () => banner.release());
    expect(drawnBanners()).toEqual([]);

    // Released for good.
    await act(async () => {
      banner.load();
      banner.show('bottom');
    });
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

  it('keeps drawing one banner when another is released', async () => {
    await renderHost();
    const first = service.createBanner('unit-1', kFullBanner);
    const second = service.createBanner('unit-2', kFullBanner);
    await act(async () => {
      [first, second].forEach((b) => {
        b.load();
        b.show('bottom');
      });
    });
    expect(drawnBanners().map((b) => b.unitId)).toEqual(['unit-1', 'unit-2']);
    await act(async () => first.release());
    expect(drawnBanners().map((b) => b.unitId)).toEqual(['unit-2']);
  });

  it('lets touches through outside the banner', async () => {
    await renderHost();
    const banner = service.createBanner(kBannerUnit, kFullBanner);
    await act(async () => {
      banner.load();
      banner.show('bottom');
    });
    expect(screen.getByTestId('banner-dock').props.pointerEvents).toBe('box-none');
  });

  it('banners of one service do not appear in the Host of another', async () => {
    const other = createGoogleAdService();
    await renderHost();
    const banner = other.createBanner(kBannerUnit, kFullBanner);
    await act(async () => {
      banner.load();
      banner.show('bottom');
    });
    expect(drawnBanners()).toEqual([]);
  });
});
