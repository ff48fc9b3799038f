// The sheet benchmark's contenders as one bundle for the phone's engine, built by Metro as the app
// is (react-native-render-html and its engine from their sources): each is drawn through React
// Native's own renderer into the stand-in host, on a surface of its own or under a kept one.
import { type ReactNode, useEffect, useState } from 'react';
import { AppRegistry, Dimensions, View } from 'react-native';
import ReactFabric from 'react-native/Libraries/Renderer/shims/ReactFabric';
import RenderHTML, {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html';

import { SheetView } from '../../src/html/sheet_view';
import { longestSheet } from '../sheets';
import { kBaseStyle, kFirstVisit, kTagsStyles } from '../render_html_styles';

const sheet = longestSheet();
const { html } = sheet;
const width = Dimensions.get('window').width;

const kOnSurface: Readonly<Record<string, () => ReactNode>> = {
  ours: () => <SheetView html={html} settings={kFirstVisit} />,
  'react-native-render-html': () => (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      tagsStyles={kTagsStyles}
      baseStyle={kBaseStyle}
    />
  ),
  'empty View': () => <View />,
};

let drawn: () => ReactNode = () => null;
let setShared: ((child: ReactNode) => void) | null = null;

function OnSurface() {
  return <>{drawn()}</>;
}

function SharedEngine() {
  const [child, setChild] = useState<ReactNode>(null);
  useEffect(() => {
    setShared = setChild;
  }, []);
  return (
    <TRenderEngineProvider tagsStyles={kTagsStyles} baseStyle={kBaseStyle}>
      <RenderHTMLConfigProvider>{child}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

// A surface's tree unmounted as React Native's renderer does it; the legacy removal of its root
// view after that has no place in the new architecture.
const renderer = ReactFabric;

AppRegistry.registerComponent('onSurface', () => OnSurface);
AppRegistry.registerComponent('sharedEngine', () => SharedEngine);

(globalThis as { __sheetBench?: object }).__sheetBench = {
  label: sheet.label,
  chars: html.length,
  onSurface: Object.keys(kOnSurface),
  /** What the next surface of `onSurface` draws. */
  choose(name: string) {
    const make = kOnSurface[name];
    if (!make) throw new Error(`no contender ${name}`);
    drawn = make;
  },
  unmount(rootTag: number) {
    renderer.stopSurface(rootTag);
  },
  /** The library's source alone under the kept engine, or nothing. */
  shared(on: boolean) {
    setShared?.(on ? <RenderHTMLSource source={{ html }} contentWidth={width} /> : null);
  },
};
