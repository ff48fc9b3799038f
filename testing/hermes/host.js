// A stand-in for what an Android phone's React Native host gives a release bundle (bridgeless,
// Fabric), written for Hermes' `hostrun`: it runs before the shipped .hbc in the same runtime and
// lends it nothing of Node. TurboModules answer only the methods listed here; any other method
// the bundle calls is recorded and throws, so a check names it instead of passing on silence.
// The Fabric UI manager keeps the committed trees with the instance handles React gives it, and
// hands touch events to React's own event handler; native module events go out through the
// device event emitter, as a phone's modules send them.

(function (g) {
  'use strict';

  let report = {
    exceptions: [],
    errors: [],
    warnings: [],
    unknownMethods: [],
    quiet: false,
    modulesAsked: [],
    nativeCalls: [],
  };

  /** The app config, set by the check's data file before the bundle runs. */
  function appConfig() {
    return g.__standIn && g.__standIn.appConfig ? g.__standIn.appConfig : {};
  }

  let kConstants = {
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
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        insets: { top: 24, right: 0, bottom: 48, left: 0 },
        frame: { x: 0, y: 0, width: 411.43, height: 914.29 },
      },
    },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    SourceCode: { scriptURL: 'assets://index.android.bundle' },
  };

  // Release builds have no expo-updates and no dev launcher or menu.
  let kAbsent = { ExpoUpdates: true, EXDevLauncher: true, EXDevMenu: true };

  let nothing = function () {
    return undefined;
  };
  let resolved = function (value) {
    return function () {
      return Promise.resolve(value);
    };
  };

  /** Notes a call that reached the native side, unless a bench asked for quiet. */
  function call(what) {
    if (!report.quiet) report.nativeCalls.push(what);
  }

  // ---- the device event emitter, as native modules reach it ----
  let callable = {};
  function emitDeviceEvent(name, body) {
    let factory = callable.RCTDeviceEventEmitter;
    if (!factory) throw new Error('stand-in host: no RCTDeviceEventEmitter registered');
    let emitter = factory();
    emitter.emit(name, body);
  }

  // ---- the ads SDK's native side ----
  let ads = {
    /** Live full-screen requests by "kind requestId": {kind, requestId, adUnitId, loads, shows}. */
    fullScreen: {},
    /** How interstitial loads are answered: 'no-fill' (an error event) or 'fill'. */
    interstitials: 'no-fill',
    consent: {
      status: 'NOT_REQUIRED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      isConsentFormAvailable: false,
    },
  };
  function adEvent(kind, ad, body) {
    emitDeviceEvent('rnapp_google_mobile_ads_' + kind + '_event', {
      adUnitId: ad.adUnitId,
      requestId: ad.requestId,
      body: body,
    });
  }
  function fullScreenAd(kind, requestId, adUnitId) {
    let key = kind + ' ' + requestId;
    let made = ads.fullScreen[key];
    if (!made) {
      made = { kind: kind, requestId: requestId, adUnitId: adUnitId, loads: 0, shows: 0 };
      ads.fullScreen[key] = made;
    }
    return made;
  }
  /** The SDK lets go of an ad once it closed or failed; so does the stand-in. */
  function release(ad) {
    delete ads.fullScreen[ad.kind + ' ' + ad.requestId];
  }
  function fullScreenModule(kind) {
    let m = {};
    m[kind + 'Load'] = function (requestId, adUnitId) {
      let ad = fullScreenAd(kind, requestId, adUnitId);
      ad.loads++;
      call(kind + '.load');
      // The SDK answers a load later, on the main thread.
      setTimeout(function () {
        if (kind === 'interstitial' && ads.interstitials === 'no-fill') {
          adEvent(kind, ad, {
            type: 'error',
            error: { code: 'no-fill', message: 'No ad to show.' },
          });
          release(ad);
        } else {
          adEvent(kind, ad, {
            type: kind === 'rewarded' ? 'rewarded_loaded' : 'loaded',
            data: kind === 'rewarded' ? { type: 'coins', amount: 1 } : undefined,
          });
        }
      }, 50);
    };
    m[kind + 'Show'] = function (requestId, adUnitId) {
      let ad = fullScreenAd(kind, requestId, adUnitId);
      ad.shows++;
      call(kind + '.show');
      // The video opens, plays to its end (the reward), and is closed by the learner.
      setTimeout(function () {
        adEvent(kind, ad, { type: 'opened' });
      }, 100);
      if (kind === 'rewarded') {
        setTimeout(function () {
          adEvent(kind, ad, { type: 'rewarded_earned_reward', data: { type: 'coins', amount: 1 } });
        }, 15000);
      }
      setTimeout(function () {
        adEvent(kind, ad, { type: 'closed' });
        release(ad);
      }, 16000);
      return Promise.resolve();
    };
    m[kind + 'Destroy'] = nothing;
    return m;
  }
  function consentAnswer(name) {
    return function () {
      call('consent.' + name);
      let c = ads.consent;
      return Promise.resolve({
        status: c.status,
        canRequestAds: c.canRequestAds,
        privacyOptionsRequirementStatus: c.privacyOptionsRequirementStatus,
        isConsentFormAvailable: c.isConsentFormAvailable,
      });
    };
  }

  let kMethods = {
    NativeMicrotasksCxx: {
      queueMicrotask: function (fn) {
        Promise.resolve().then(fn);
      },
    },
    NativePerformanceCxx: {
      now: function () {
        return __hostrun.now();
      },
    },
    Appearance: {
      getColorScheme: function () {
        return 'light';
      },
      setColorScheme: nothing,
    },
    ExceptionsManager: {
      reportException: function (data) {
        if (!data.isFatal && data.name === 'console.error') report.errors.push(data.message);
        else
          report.exceptions.push(
            String(data.message) +
              (data.stack ? '\n' + JSON.stringify(data.stack.slice(0, 8)) : ''),
          );
      },
      reportFatalException: function (message) {
        report.exceptions.push(String(message));
      },
      reportSoftException: function (message) {
        report.exceptions.push(String(message));
      },
      updateExceptionMessage: nothing,
      dismissRedbox: nothing,
    },
    ExponentConstants: {
      getWebViewUserAgentAsync: resolved(null),
    },
    DeviceInfo: {},
    PlatformConstants: {},
    I18nManager: { allowRTL: nothing, forceRTL: nothing, swapLeftAndRightInRTL: nothing },
    SourceCode: {},
    StatusBarManager: {
      setStyle: nothing,
      setHidden: nothing,
      setColor: nothing,
      setTranslucent: nothing,
    },
    RNCSafeAreaContext: {},
    DeviceEventManager: { invokeDefaultBackPressHandler: nothing },
    NativeAnimatedModule: {
      startOperationBatch: nothing,
      finishOperationBatch: nothing,
      createAnimatedNode: nothing,
      updateAnimatedNodeConfig: nothing,
      getValue: nothing,
      startListeningToAnimatedNodeValue: nothing,
      stopListeningToAnimatedNodeValue: nothing,
      connectAnimatedNodes: nothing,
      disconnectAnimatedNodes: nothing,
      startAnimatingNode: nothing,
      stopAnimation: nothing,
      setAnimatedNodeValue: nothing,
      setAnimatedNodeOffset: nothing,
      flattenAnimatedNodeOffset: nothing,
      extractAnimatedNodeOffset: nothing,
      connectAnimatedNodeToView: nothing,
      disconnectAnimatedNodeFromView: nothing,
      restoreDefaultValues: nothing,
      dropAnimatedNode: nothing,
      addAnimatedEventToView: nothing,
      removeAnimatedEventFromView: nothing,
      queueAndExecuteBatchedOperations: nothing,
    },
    // Expo's modules are installed by the host before the bundle runs; this stand-in installs none,
    // and each module the app asks for is answered as a TurboModule here instead.
    ExpoModulesCore: { installModules: nothing },
    ExpoFontLoader: {
      getLoadedFonts: function () {
        return [];
      },
      loadAsync: resolved(undefined),
    },
    ExpoFontUtils: {},
    ExpoSplashScreen: {
      preventAutoHideAsync: resolved(true),
      hideAsync: resolved(true),
      hide: nothing,
      setOptions: nothing,
      internalPreventAutoHideAsync: resolved(true),
      internalMaybeHideAsync: resolved(true),
    },
    ExpoLinking: {},
    ExpoKeepAwake: {},
    ExpoAsset: {},
    RNSModule: {},
    RNScreensTurboModule: {},
    LinkingManager: {
      getInitialURL: resolved(null),
      canOpenURL: resolved(true),
      openURL: resolved(true),
      openSettings: resolved(undefined),
    },
    IntentAndroid: {
      getInitialURL: resolved(null),
      canOpenURL: resolved(true),
      openURL: resolved(true),
      openSettings: resolved(undefined),
    },
    ImageLoader: {
      getSize: resolved([1, 1]),
      getSizeWithHeaders: resolved({ width: 1, height: 1 }),
      prefetchImage: resolved(true),
      queryCache: resolved({}),
      abortRequest: nothing,
    },
    // The DOM of the host tree: React links each surface's root to the document it makes.
    NativeDOMCxx: {
      linkRootNode: function (rootTag) {
        return { rootTag: rootTag };
      },
      // Every view lays out as the whole window.
      measure: function (n, cb) {
        cb(0, 0, 411, 914, 0, 0);
      },
      measureInWindow: function (n, cb) {
        cb(0, 0, 411, 914);
      },
      measureLayout: function (n, rel, fail, cb) {
        cb(0, 0, 411, 914);
      },
    },
    // The ads library's modules.
    RNAppModule: {
      eventsNotifyReady: nothing,
      eventsAddListener: nothing,
      eventsRemoveListener: nothing,
    },
    RNGoogleMobileAdsModule: {
      getConstants: function () {
        return {};
      },
      initialize: function () {
        call('initialize');
        return Promise.resolve([]);
      },
      setRequestConfiguration: function () {
        call('setRequestConfiguration');
        return Promise.resolve();
      },
      setAppVolume: nothing,
      setAppMuted: nothing,
    },
    RNGoogleMobileAdsInterstitialModule: fullScreenModule('interstitial'),
    RNGoogleMobileAdsRewardedModule: fullScreenModule('rewarded'),
    RNGoogleMobileAdsRewardedInterstitialModule: fullScreenModule('rewardedInterstitial'),
    RNGoogleMobileAdsAppOpenModule: fullScreenModule('appOpen'),
    RNGoogleMobileAdsPoolModule: {},
    RNGoogleMobileAdsNativeModule: {
      // The native ad loads fail as they do with no fill: the slot's own fallback shows.
      load: function () {
        call('native.load');
        return new Promise(function (resolve, reject) {
          setTimeout(function () {
            let error = new Error('No ad to show.');
            error.code = 'no-fill';
            reject(error);
          }, 50);
        });
      },
      destroy: nothing,
      onAdEvent: function () {
        return { remove: nothing };
      },
    },
    RNGoogleMobileAdsConsentModule: {
      requestInfoUpdate: consentAnswer('requestInfoUpdate'),
      loadAndShowConsentFormIfRequired: consentAnswer('loadAndShowConsentFormIfRequired'),
      showForm: consentAnswer('showForm'),
      showPrivacyOptionsForm: consentAnswer('showPrivacyOptionsForm'),
      getConsentInfo: consentAnswer('getConsentInfo'),
      getTCString: resolved(''),
      getGdprApplies: resolved(false),
      getPurposeConsents: resolved(''),
      getPurposeLegitimateInterests: resolved(''),
      reset: nothing,
    },
  };

  // Every feature flag the phone's native side holds answers its built-in value, which is the
  // value React Native's JavaScript defaults to: a flag the JavaScript reads, answered undefined,
  // falls back to that default.
  let kFeatureFlags = 'NativeReactNativeFeatureFlagsCxx';

  let modules = {};
  function turboModule(name) {
    if (name === kFeatureFlags) {
      return new Proxy(
        {},
        {
          get: function (t, key) {
            return typeof key === 'string' && key !== 'then' ? nothing : undefined;
          },
        },
      );
    }
    let methods = kMethods[name];
    if (!methods) return null;
    let constants =
      name === 'ExponentConstants'
        ? { manifest: JSON.stringify(appConfig()), executionEnvironment: 'bare' }
        : kConstants[name] || {};
    let own = {
      getConstants:
        methods.getConstants ||
        function () {
          return constants;
        },
      addListener: nothing,
      removeListeners: nothing,
    };
    return new Proxy(own, {
      get: function (target, key) {
        if (typeof key !== 'string') return undefined;
        if (key in target) return target[key];
        if (Object.prototype.hasOwnProperty.call(methods, key)) return methods[key];
        if (Object.prototype.hasOwnProperty.call(constants, key)) return constants[key];
        // Probes that a module's JavaScript makes before calling: `then` by await, and `$$typeof`
        // and the like by React's checks, answer undefined as a host object's missing key does.
        if (key === 'then' || key.charAt(0) === '$' || key.charAt(0) === '@') return undefined;
        return function () {
          let what = name + '.' + key;
          if (report.unknownMethods.indexOf(what) < 0) report.unknownMethods.push(what);
          throw new Error('stand-in host: no native method ' + what);
        };
      },
    });
  }
  let modulesAsked = Object.create(null);
  function moduleFor(name) {
    // Each name once: modules are asked for on every navigation, and a growing list of the asks
    // would be the stand-in's heap, not the app's.
    if (!(name in modulesAsked)) {
      modulesAsked[name] = true;
      report.modulesAsked.push(name);
    }
    if (kAbsent[name]) return null;
    if (!(name in modules)) {
      // A module the stand-in does not hold is missing, as TurboModuleRegistry.get answers for one
      // the binary lacks; getEnforcing then throws, which the check sees as an exception.
      modules[name] = turboModule(name);
    }
    return modules[name];
  }

  // ---- the Fabric UI manager ----
  let rootSets = {};
  /** When a bench asks: each commit as [real ms, root tag, its children]. */
  let commits = null;
  let releasedAt = 0;
  let eventHandler = null;
  function node(tag, viewName, rootTag, props, handle) {
    return {
      tag: tag,
      viewName: viewName,
      rootTag: rootTag,
      props: props || {},
      children: [],
      handle: handle,
    };
  }
  function merged(a, b) {
    let out = {};
    let k;
    for (k in a) out[k] = a[k];
    for (k in b) out[k] = b[k];
    return out;
  }
  function clone(n, props, children) {
    let c = node(n.tag, n.viewName, n.rootTag, props ? merged(n.props, props) : n.props, n.handle);
    c.children = children ? [] : n.children.slice();
    return c;
  }
  // Lean commits, when a bench asks: the shadow tree a phone builds in native code is only
  // recorded here, so the JavaScript timed is the app's and React's, not the stand-in's: a node
  // is a small object holding the props it was given (not merged into a copy) and its children's
  // list, shared with its clone where the children stay.
  let lean = false;
  function leanNode(tag, viewName, props, children) {
    return { tag: tag, viewName: viewName, props: props, children: children };
  }
  let fabric = {
    createNode: function (tag, viewName, rootTag, props, handle) {
      if (lean) return leanNode(tag, viewName, props, []);
      return node(tag, viewName, rootTag, merged({}, props), handle);
    },
    cloneNode: function (n) {
      if (lean) return leanNode(n.tag, n.viewName, n.props, n.children);
      return clone(n, null, false);
    },
    cloneNodeWithNewChildren: function (n) {
      if (lean) return leanNode(n.tag, n.viewName, n.props, []);
      return clone(n, null, true);
    },
    cloneNodeWithNewProps: function (n, p) {
      if (lean) return leanNode(n.tag, n.viewName, p, n.children);
      return clone(n, p, false);
    },
    cloneNodeWithNewChildrenAndProps: function (n, p) {
      if (lean) return leanNode(n.tag, n.viewName, p, []);
      return clone(n, p, true);
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    createChildSet: function () {
      return [];
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, set) {
      rootSets[rootTag] = set;
      if (commits) commits.push([__hostrun.now(), rootTag, set]);
    },
    setNativeProps: nothing,
    dispatchCommand: function (n, command) {
      call('command ' + n.viewName + '.' + command);
    },
    sendAccessibilityEvent: nothing,
    // Every view measures as the whole window: a touch at its middle falls inside it.
    measure: function (n, cb) {
      cb(0, 0, 411, 914, 0, 0);
    },
    measureInWindow: function (n, cb) {
      cb(0, 0, 411, 914);
    },
    measureLayout: function (n, rel, fail, cb) {
      cb(0, 0, 411, 914);
    },
    configureNextLayoutAnimation: nothing,
    registerEventHandler: function (fn) {
      eventHandler = fn;
    },
    getBoundingClientRect: function () {
      return [0, 0, 411, 914];
    },
    findNodeAtPoint: nothing,
    findShadowNodeByTag_DEPRECATED: nothing,
    setIsJSResponder: nothing,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
  };
  let fabricProxy = new Proxy(fabric, {
    get: function (target, key) {
      if (typeof key !== 'string' || key in target) return target[key];
      return function () {
        let what = 'nativeFabricUIManager.' + key;
        if (report.unknownMethods.indexOf(what) < 0) report.unknownMethods.push(what);
        throw new Error('stand-in host: no native method ' + what);
      };
    },
  });

  // A phone's host gives timers and frames but not setImmediate: React Native's start-up installs
  // that on the microtask queue. hostrun's own goes, so the bundle's is the one that runs.
  delete g.setImmediate;
  delete g.clearImmediate;

  let frameMs = 16;
  g.RN$Bridgeless = true;
  g.__turboModuleProxy = moduleFor;
  g.RN$registerCallableModule = function (name, factory) {
    callable[name] = factory;
  };
  g.nativeFabricUIManager = fabricProxy;
  g.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (t, key) {
        return typeof key === 'string' ? moduleFor(key) : undefined;
      },
    },
  );
  g.nativePerformanceNow = function () {
    return __hostrun.now();
  };
  g.nativeLoggingHook = function (message, level) {
    if (level === 2) report.warnings.push(message);
    if (level >= 3) report.errors.push(message);
  };
  g.requestAnimationFrame = function (fn) {
    return setTimeout(function () {
      fn(__hostrun.virtualNow());
    }, frameMs);
  };
  g.cancelAnimationFrame = function (id) {
    clearTimeout(id);
  };

  // ---- what the walk reads and does ----
  function collectTexts(n, into) {
    if (n.viewName === 'RCTRawText' && typeof n.props.text === 'string') into.push(n.props.text);
    for (let i = 0; i < n.children.length; i++) collectTexts(n.children[i], into);
  }
  function textOf(n) {
    let out = [];
    collectTexts(n, out);
    return out.join('');
  }
  function walkNodes(list, visit, path) {
    for (let i = 0; i < list.length; i++) {
      let n = list[i];
      let at = (path || []).concat([n]);
      if (visit(n, at) === false) return false;
      if (walkNodes(n.children, visit, at) === false) return false;
    }
    return true;
  }
  // Android numbers a gesture's pointers from 0: the first finger of every press is pointer 0.
  let touchId = 0;
  function touch(n, type, ts) {
    let t = {
      identifier: touchId,
      target: n.tag,
      pageX: 200,
      pageY: 400,
      locationX: 10,
      locationY: 10,
      timestamp: ts,
      force: 1,
    };
    let active = type === 'topTouchEnd' || type === 'topTouchCancel' ? [] : [t];
    eventHandler(n.handle, type, {
      target: n.tag,
      identifier: touchId,
      pageX: 200,
      pageY: 400,
      locationX: 10,
      locationY: 10,
      timestamp: ts,
      touches: active,
      changedTouches: [t],
    });
  }

  g.__standInHost = {
    report: report,
    ads: ads,
    roots: function () {
      return rootSets;
    },
    tree: function (rootTag) {
      return rootSets[rootTag] || [];
    },
    texts: function (rootTag) {
      let out = [];
      let set = rootSets[rootTag] || [];
      for (let i = 0; i < set.length; i++) collectTexts(set[i], out);
      return out;
    },
    textOf: textOf,
    walkNodes: walkNodes,
    emitDeviceEvent: emitDeviceEvent,
    /** A press as the touch system gives it: start, then end, on the node's own instance. */
    press: function (n) {
      if (!eventHandler) throw new Error('stand-in host: React registered no event handler');
      let ts = __hostrun.virtualNow();
      touch(n, 'topTouchStart', ts);
      setTimeout(function () {
        releasedAt = __hostrun.now();
        touch(n, 'topTouchEnd', ts + 80);
      }, 80);
    },
    /**
     * A finger on a row that a scroll of the list under it then takes, in either way a phone
     * gives: `cancel`, as Android does once its native scroll view starts to move (the touch
     * dispatcher cancels the touch, then the scroll events come, which do not move the responder);
     * `transfer`, as where scroll events may move it (iOS, or Android with React Native's flag for
     * it): the list scrolls while the finger is down, then the finger lifts.
     */
    scrolledTouch: function (row, list, how) {
      if (!eventHandler) throw new Error('stand-in host: React registered no event handler');
      let ts = __hostrun.virtualNow();
      touch(row, 'topTouchStart', ts);
      setTimeout(function () {
        if (how === 'cancel') touch(row, 'topTouchCancel', ts + 60);
        eventHandler(list.handle, 'topScroll', {
          target: list.tag,
          contentInset: { top: 0, bottom: 0, left: 0, right: 0 },
          contentOffset: { x: 0, y: 24 },
          contentSize: { width: 411, height: 2400 },
          layoutMeasurement: { width: 411, height: 780 },
          velocity: { x: 0, y: -1.5 },
          timestamp: ts + 60,
          responderIgnoreScroll: how === 'cancel',
        });
      }, 60);
      if (how === 'cancel') return;
      setTimeout(function () {
        touch(row, 'topTouchEnd', ts + 120);
      }, 120);
    },
    /** The real time of the last press's release, when its onPress runs. */
    releasedAt: function () {
      return releasedAt;
    },
    /** Whether commits only record the tree (see leanNode); for benches only. */
    leanCommits: function (on) {
      lean = on;
    },
    /** Starts keeping every commit, or stops and hands them over. */
    recordCommits: function (on) {
      let kept = commits;
      commits = on ? [] : null;
      return kept;
    },
    /** The system back button, as Android sends it to the app. */
    back: function () {
      emitDeviceEvent('hardwareBackPress', undefined);
    },
    /** Any event on a node's instance, as the native view would send it. */
    dispatch: function (n, type, payload) {
      eventHandler(n.handle, type, payload);
    },
  };
  // What the global object holds before the bundle runs: the engine's own and this host's.
  g.__standInHost.globalsBefore = Object.getOwnPropertyNames(g);
})(globalThis);
