import { createContext, runInContext } from 'node:vm';

/**
 * A stand-in for what an Android phone's React Native host gives the JavaScript of a release
 * bundle (bridgeless, Fabric): the global object with its host functions, TurboModules, and the
 * Fabric UI manager, which here keeps the views the app creates so that their texts can be read.
 * Everything else the native side does (layout, drawing, the ads SDK, the store) is not here.
 * The bundle's own code runs unchanged in a context of its own.
 */

type Props = Record<string, unknown>;

export interface HostNode {
  readonly tag: number;
  readonly viewName: string;
  props: Props;
  children: HostNode[];
}

/** Constants the modules read at start-up, as a phone reports them. */
const kConstants: Readonly<Record<string, Props>> = {
  PlatformConstants: {
    isTesting: false,
    reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: 'unknown',
    Fingerprint: 'stand-in',
    Model: 'stand-in',
    ServerHost: '',
    uiMode: 'normal',
    Brand: 'stand-in',
    Manufacturer: 'stand-in',
  },
  DeviceInfo: {
    Dimensions: {
      windowPhysicalPixels: {
        width: 1080,
        height: 2400,
        scale: 2.625,
        fontScale: 1,
        densityDpi: 420,
      },
      screenPhysicalPixels: {
        width: 1080,
        height: 2400,
        scale: 2.625,
        fontScale: 1,
        densityDpi: 420,
      },
    },
    isIPhoneX_deprecated: false,
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
  // The safe area provider draws its children once it has the window's insets.
  RNCSafeAreaContext: {
    initialWindowMetrics: {
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
      frame: { x: 0, y: 0, width: 411.43, height: 914.29 },
    },
  },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  SourceCode: { scriptURL: 'assets://index.android.bundle' },
  NativeAnimatedModule: {},
};

/**
 * Modules a release build does not have: expo-updates is not installed, and expo-dev-client's
 * launcher is in debug builds only.
 */
const kAbsentModules = new Set(['ExpoUpdates', 'EXDevLauncher', 'EXDevMenu']);

export interface NativeHostOptions {
  /** The app config as the build embeds it (expo-constants reads it as JSON). */
  readonly appConfig: unknown;
}

interface Timer {
  readonly run: () => void;
  at: number;
  readonly every: number;
}

const kFrameMs = 16;

export interface NativeHost {
  /** The bundle's global object. */
  readonly global: Record<string, unknown>;
  /** Names the stand-in itself put on the global object. */
  readonly ownGlobals: ReadonlySet<string>;
  /** TurboModules the bundle asked for, in order. */
  readonly modulesAsked: readonly string[];
  /** Runs code in the bundle's context. */
  run(code: string, filename: string): unknown;
  /** The committed tree of a surface. */
  tree(rootTag: number): readonly HostNode[];
  /** Texts of the committed tree of a surface, in order. */
  texts(rootTag: number): string[];
  /** Errors reported to the host as uncaught. */
  readonly exceptions: readonly unknown[];
  /** Lines logged at error level. */
  readonly logged: readonly string[];
  /** Native methods called that the stand-in answers with nothing, as module.method. */
  readonly stubbed: ReadonlySet<string>;
  /** Runs the jobs and timers due in the next `ms` of the host's clock, in order. */
  settle(ms?: number): Promise<void>;
}

/** A TurboModule: its constants, and every other method answering nothing. */
function turboModule(
  name: string,
  extra: Readonly<Record<string, Props>>,
  stubbed: Set<string>,
): Record<string, unknown> {
  const constants = extra[name] ?? kConstants[name] ?? {};
  const methods: Record<string, unknown> = {
    getConstants: () => constants,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  return new Proxy(methods, {
    get: (target, key) => {
      if (typeof key !== 'string') return undefined;
      if (key in target) return target[key];
      if (key in constants) return constants[key];
      return () => {
        stubbed.add(`${name}.${key}`);
        return undefined;
      };
    },
  });
}

export function createNativeHost(options: NativeHostOptions): NativeHost {
  const perApp: Record<string, Props> = {
    // The host's microtask queue: React's scheduler and setImmediate run on it.
    NativeMicrotasksCxx: { queueMicrotask: (fn: () => void) => queueMicrotask(fn) },
    NativePerformanceCxx: { now: () => performance.now() },
    Appearance: { getColorScheme: () => 'light' },
    // Uncaught errors end up here, through React Native's global handler, and so do the
    // console's errors, which a release build only logs.
    ExceptionsManager: {
      reportException: (data: { message: string; name?: string; isFatal: boolean }) => {
        if (!data.isFatal && data.name === 'console.error') logged.push(data.message);
        else exceptions.push(data.message);
      },
    },
    ExponentConstants: {
      manifest: JSON.stringify(options.appConfig),
      executionEnvironment: 'bare',
    },
  };
  const moduleFor = (name: string) => {
    modulesAsked.push(name);
    return kAbsentModules.has(name) ? null : turboModule(name, perApp, stubbed);
  };
  const callable = new Map<string, () => unknown>();
  const modulesAsked: string[] = [];
  const exceptions: unknown[] = [];
  const logged: string[] = [];
  const stubbed = new Set<string>();
  const nodes = new Map<number, HostNode>();
  const committed = new Map<number, HostNode[]>();
  const timers = new Map<number, Timer>();
  let clock = 0;
  let nextTimer = 1;
  const addTimer = (run: () => void, ms: number, repeat = false) => {
    const id = nextTimer++;
    timers.set(id, { run, at: clock + ms, every: repeat ? ms : 0 });
    return id;
  };

  const fabric = {
    createNode: (tag: number, viewName: string, _rootTag: number, props: Props) => {
      const node: HostNode = { tag, viewName, props: { ...props }, children: [] };
      nodes.set(tag, node);
      return node;
    },
    cloneNode: (node: HostNode) => ({ ...node, children: [...node.children] }),
    cloneNodeWithNewChildren: (node: HostNode) => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node: HostNode, props: Props) => ({
      ...node,
      props: { ...node.props, ...props },
      children: [...node.children],
    }),
    cloneNodeWithNewChildrenAndProps: (node: HostNode, props: Props) => ({
      ...node,
      props: { ...node.props, ...props },
      children: [],
    }),
    appendChild: (parent: HostNode, child: HostNode) => {
      parent.children.push(child);
    },
    createChildSet: () => [] as HostNode[],
    appendChildToSet: (set: HostNode[], child: HostNode) => {
      set.push(child);
    },
    completeRoot: (rootTag: number, set: HostNode[]) => {
      committed.set(rootTag, set);
    },
    setNativeProps: () => undefined,
    dispatchCommand: () => undefined,
    sendAccessibilityEvent: () => undefined,
    measure: () => undefined,
    measureInWindow: () => undefined,
    measureLayout: () => undefined,
    configureNextLayoutAnimation: () => undefined,
    registerEventHandler: () => undefined,
    getRootHostContext: () => ({}),
    findNodeAtPoint: () => undefined,
    getBoundingClientRect: () => [0, 0, 0, 0],
    unstable_getCurrentEventPriority: () => 32,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
  };

  const ownGlobals: Record<string, unknown> = {
    RN$Bridgeless: true,
    __turboModuleProxy: moduleFor,
    RN$registerCallableModule: (name: string, factory: () => unknown) => {
      callable.set(name, factory);
    },
    nativeFabricUIManager: fabric,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_t, key) => (typeof key === 'string' ? moduleFor(key) : undefined) },
    ),
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: (message: string, level: number) => {
      if (level >= 3) logged.push(message);
    },
    // The host's timers, on a clock of their own that settle() moves on.
    setTimeout: (fn: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) =>
      addTimer(() => fn(...args), Number(ms) || 0),
    clearTimeout: (id: number) => timers.delete(id),
    setInterval: (fn: () => void, ms = 0) => addTimer(fn, Math.max(1, Number(ms) || 0), true),
    clearInterval: (id: number) => timers.delete(id),
    requestAnimationFrame: (fn: (at: number) => void) => addTimer(() => fn(clock), kFrameMs),
    cancelAnimationFrame: (id: number) => timers.delete(id),
    queueMicrotask: (fn: () => void) => queueMicrotask(fn),
    // Built into Hermes.
    TextEncoder,
    TextDecoder,
    console,
  };
  const context = createContext({ ...ownGlobals });
  const global = runInContext('globalThis', context) as Record<string, unknown>;
  global.global = global;
  const own = new Set([...Object.keys(ownGlobals), 'global']);

  const collect = (node: HostNode, into: string[]) => {
    if (node.viewName === 'RCTRawText' && typeof node.props.text === 'string')
      into.push(node.props.text);
    node.children.forEach((c) => collect(c, into));
  };

  return {
    global,
    ownGlobals: own,
    modulesAsked,
    exceptions,
    logged,
    stubbed,
    run: (code, filename) => runInContext(code, context, { filename }),
    tree: (rootTag) => committed.get(rootTag) ?? [],
    texts: (rootTag) => {
      const out: string[] = [];
      (committed.get(rootTag) ?? []).forEach((n) => collect(n, out));
      return out;
    },
    settle: async (ms = 1000) => {
      const until = clock + ms;
      for (;;) {
        // Microtasks and the Node turns they wait on first, then the next timer due.
        for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
        let next: [number, Timer] | undefined;
        for (const entry of timers) if (!next || entry[1].at < next[1].at) next = entry;
        if (!next || next[1].at > until) break;
        const [id, timer] = next;
        clock = Math.max(clock, timer.at);
        if (timer.every > 0) timer.at += timer.every;
        else timers.delete(id);
        timer.run();
      }
      clock = until;
    },
  };
}
