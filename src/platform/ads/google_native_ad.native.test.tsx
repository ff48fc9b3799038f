// The controller and the layout on the library's own NativeAd and views; only the native module
// beneath them and the native renderer's asset registration are played.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createGoogleAdService } from './google';
import { starsFor } from './google_native_ad';
import {
  nativeSide,
  rendererSide,
  settle,
  type NativeAdAnswer,
  type NativeAdLoad,
} from '../../../testing/google_mobile_ads_native';
import type { AdService, NativeAdAppearance, NativeAdController } from './types';
import { kNativeAdAppearance } from '../../components/native_ad_container';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../../../testing/google_mobile_ads_native').turboModuleRegistry(),
);
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('../../../testing/google_mobile_ads_native').rendererProxy(),
);

const kNativeUnit = 'ca-app-pub-0000000000000000/2247696110';

const kAppearance: NativeAdAppearance = kNativeAdAppearance;

const kFullAd: NativeAdAnswer = {
  headline: 'Learn physics faster',
  advertiser: 'Lab Books',
  body: 'Worked examples for every chapter',
  store: 'Google Play',
  price: 'Free',
  callToAction: 'Install',
  starRating: 4.4,
};

let service: AdService;

beforeEach(async () => {
  nativeSide.reset();
  service = createGoogleAdService();
  service.initialize('ca-app-pub-0000000000000000~0000000000');
  await settle();
});

function request(): NativeAdLoad {
  expect(nativeSide.nativeLoads).toHaveLength(1);
  return nativeSide.nativeLoads[0] as NativeAdLoad;
}

/** Lets the SDK's answer to a native request reach the controller. */
async function flush(): Promise<void> {
  await act(async () => settle());
}

function destroyed(responseId: string): boolean {
  return nativeSide.destroyedNativeAds.includes(responseId);
}

describe('native controller', () => {
  it('starts one request on the first load only, with the unit', () => {
    const controller = service.createNativeController();
    expect(nativeSide.nativeLoads).toHaveLength(0);
    controller.load(kNativeUnit, 3);
    controller.load(kNativeUnit, 3);
    expect(request().adUnitId).toBe(kNativeUnit);
    expect(controller.state).toBe('loading');
  });

  it.each([
    ['filled', (r: NativeAdLoad): void => void r.fill(kFullAd), 'loaded'],
    ['failed', (r: NativeAdLoad): void => r.fail(), 'failed'],
  ] as const)('tells its subscribers when the request is %s', async (_, answer, state) => {
    const controller = service.createNativeController();
    const onChange = jest.fn((): string => controller.state);
    controller.subscribe(onChange);
    controller.load(kNativeUnit, 3);
    answer(request());
    await flush();
    expect(controller.state).toBe(state);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveLastReturnedWith(state);
  });

  it('controllers load on their own', async () => {
    const first = service.createNativeController();
    const second = service.createNativeController();
    first.load(kNativeUnit, 3);
    second.load(kNativeUnit, 3);
    (nativeSide.nativeLoads[1] as NativeAdLoad).fail();
    await flush();
    expect(first.state).toBe('loading');
    expect(second.state).toBe('failed');
  });

  it('destroys the ad when its last subscriber leaves, not before', async () => {
    const controller = service.createNativeController();
    const leaveFirst = controller.subscribe(jest.fn());
    const leaveSecond = controller.subscribe(jest.fn());
    controller.load(kNativeUnit, 3);
    const ad = request().fill(kFullAd);
    await flush();

    leaveFirst();
    leaveFirst();
    expect(destroyed(ad)).toBe(false);
    leaveSecond();
    expect(destroyed(ad)).toBe(true);
  });

  it('destroys an ad that arrives after its view went, and tells no one', async () => {
    const controller = service.createNativeController();
    const onChange = jest.fn();
    const leave = controller.subscribe(onChange);
    controller.load(kNativeUnit, 3);
    leave();
    const ad = request().fill(kFullAd);
    await flush();
    expect(destroyed(ad)).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('NativeAdContent', () => {
  async function renderLoaded(props: NativeAdAnswer) {
    const controller = service.createNativeController();
    controller.load(kNativeUnit, 3);
    const ad = request().fill(props);
    await flush();
    const { NativeAdContent } = service;
    const view = await render(<NativeAdContent controller={controller} appearance={kAppearance} />);
    return { ad, view, controller };
  }

  /** The asset type the text's view was registered as with the native ad view. */
  function assetOf(text: string): string | undefined {
    const registered = rendererSide
      .registeredAssets()
      .filter((a) => a.node?.props.children === text);
    expect(registered).toHaveLength(1);
    return registered[0]?.assetType;
  }

  it('draws every asset of a loaded ad, each registered as its asset and on one line', async () => {
    const { ad } = await renderLoaded(kFullAd);
    expect(screen.getByTestId('native-ad').props.responseId).toBe(ad);
    for (const [text, asset] of [
      [kFullAd.headline, 'headline'],
      [kFullAd.advertiser, 'advertiser'],
      [kFullAd.body, 'body'],
      [kFullAd.store, 'store'],
      [kFullAd.price, 'price'],
      [kFullAd.callToAction, 'callToAction'],
    ] as const) {
      expect(assetOf(text as string)).toBe(asset);
      expect(screen.getByText(text as string).props.numberOfLines).toBe(1);
    }
    // The media view and the stars too, all with this ad's view.
    const assets = rendererSide.registeredAssets();
    expect(assets.map((a) => a.assetType).sort()).toEqual([
      'advertiser',
      'body',
      'callToAction',
      'headline',
      'media',
      'price',
      'starRating',
      'store',
    ]);
    expect(new Set(assets.map((a) => a.responseId))).toEqual(new Set([ad]));
  });

  it('styles the label and the call to action from the appearance', async () => {
    await renderLoaded(kFullAd);
    expect(StyleSheet.flatten(screen.getByText('Ad').props.style)).toMatchObject({
      fontSize: 12,
      color: '#ffffff',
      backgroundColor: '#ffcc66',
    });
    expect(StyleSheet.flatten(screen.getByText('Install').props.style)).toMatchObject({
      fontSize: 15,
      color: '#ffffff',
      backgroundColor: '#4cbe99',
    });
  });

  it('draws the rating as stars, the filled ones in the star colour', async () => {
    await renderLoaded(kFullAd);
    const filled = screen.getByText('★★★★');
    expect(StyleSheet.flatten(filled.props.style)).toMatchObject({ color: '#ffeb3b' });
    const stars = rendererSide.registeredAssets().find((a) => a.assetType === 'starRating');
    expect(stars?.node?.props.accessibilityLabel).toBe('Rated 4.4 out of 5');
    expect(screen.getByLabelText('Rated 4.4 out of 5')).toBeTruthy();
  });

  it('leaves out the assets an ad does not have', async () => {
    await renderLoaded({ ...kFullAd, advertiser: null, price: null, store: '', starRating: null });
    expect(screen.getByText(kFullAd.headline)).toBeTruthy();
    expect(screen.queryByText(kFullAd.advertiser as string)).toBeNull();
    expect(screen.queryByText(kFullAd.price as string)).toBeNull();
    expect(screen.queryByText(kFullAd.store as string)).toBeNull();
    expect(screen.queryByText(/★/)).toBeNull();
  });

  it.each([
    ['loading', () => undefined],
    ['failed', () => request().fail()],
  ])('draws nothing while the controller is %s', async (_, answer) => {
    const controller = service.createNativeController();
    controller.load(kNativeUnit, 3);
    answer();
    await flush();
    const { NativeAdContent } = service;
    await render(<NativeAdContent controller={controller} appearance={kAppearance} />);
    expect(screen.queryByTestId('native-ad')).toBeNull();
  });

  it('draws nothing for a controller of another service', async () => {
    const foreign: NativeAdController = {
      state: 'loaded',
      load: jest.fn(),
      subscribe: () => () => undefined,
    };
    const { NativeAdContent } = service;
    await render(<NativeAdContent controller={foreign} appearance={kAppearance} />);
    expect(screen.queryByTestId('native-ad')).toBeNull();
  });

  it('destroys the ad when the view that followed it goes', async () => {
    const { ad, view } = await renderLoaded(kFullAd);
    expect(destroyed(ad)).toBe(false);
    await view.unmount();
    expect(destroyed(ad)).toBe(true);
  });
});

describe('starsFor', () => {
  it.each([
    [0, 0],
    [3.4, 3],
    [4.5, 5],
    [5, 5],
    [7, 5],
    [-1, 0],
  ])('rating %d fills %i of five stars', (rating, filled) => {
    const stars = starsFor(rating);
    expect(stars.filled).toHaveLength(filled);
    expect(stars.filled.length + stars.empty.length).toBe(5);
  });
});
