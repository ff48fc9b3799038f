// The exercise screen mounted alone, as the Node bench's first open mounts it, as one bundle for
// the phone's engine built by Metro as the app is: the screen in a navigation context of its own,
// the phone's platform services installed, drawn through React Native's renderer into the
// stand-in host, a surface per mount. Parts of it can be mounted instead, to see where the time
// of a first open goes; the sheet parts get the first-screen height the screen gives its sheet.
import { NavigationContext } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { AppRegistry, View } from 'react-native';
import ReactFabric from 'react-native/Libraries/Renderer/shims/ReactFabric';

import { questionSheet } from '../../src/bank/catalogue';
import { useFirstScreenHeight } from '../../src/components/banded_list';
import { kAnswerKeysLabel } from '../../src/components/k_button_bar';
import { kNativeSlotOuterHeight } from '../../src/components/native_ad_container';
import { kRenderSettings } from '../../src/html/render_settings';
import { SheetView } from '../../src/html/sheet_view';
import { createDefaultServices } from '../../src/platform/default_services';
import { installPlatformServices } from '../../src/platform/services';
import { ChoiceStore } from '../../src/screens/tab1/choices';
import { exerciseScreen } from '../../src/screens/tab1/exercise_screen';
import { kBenchNavigation } from '../navigation_stub';

installPlatformServices(createDefaultServices());

let Screen: ComponentType = () => null;

/** What a surface draws: the screen, or a part of it. */
const kVariants: Readonly<Record<string, (chapter: number, exercise: number) => ComponentType>> = {
  screen: (chapter, exercise) => exerciseScreen(chapter, exercise),
  empty: () => () => <View />,
  sheet: (chapter, exercise) => () => (
    <SheetView
      html={questionSheet(chapter, exercise)}
      settings={kRenderSettings}
      firstScreen={useFirstScreenHeight(kNativeSlotOuterHeight)}
    />
  ),
  sheetChoices: (chapter, exercise) => {
    const choices = new ChoiceStore(10);
    return () => (
      <SheetView
        html={questionSheet(chapter, exercise)}
        settings={kRenderSettings}
        choices={choices}
        firstScreen={useFirstScreenHeight(kNativeSlotOuterHeight)}
      />
    );
  },
};

function OnSurface() {
  return (
    <NavigationContext.Provider value={kBenchNavigation}>
      <Screen />
    </NavigationContext.Provider>
  );
}

AppRegistry.registerComponent('exercise', () => OnSurface);

(globalThis as { __firstOpenBench?: object }).__firstOpenBench = {
  kAnswerKeysLabel,
  questionSheet,
  /** What the next surface draws: `variant` of the exercise. */
  choose(chapter: number, exercise: number, variant = 'screen') {
    const make = kVariants[variant];
    if (!make) throw new Error(`no variant ${variant}`);
    Screen = make(chapter, exercise);
  },
  unmount(rootTag: number) {
    ReactFabric.stopSurface(rootTag);
  },
};
