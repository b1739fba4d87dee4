/*
 * Tests the device binding of the Meta SDK against a fake native module. setUp puts a fresh fake
 * in mockNative and then creates the SDK, because the mocked expo-modules-core answers from that
 * variable at the moment it is asked. Calls go from the SDK into the fake's jest mocks and
 * rendered views; the tests send notices back through native.interstitial or the onNotice prop and
 * read what reached the listener as [result, value] pairs. Time runs on fake timers, so loads
 * without an answer can be stepped straight to their limit.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { MetaNotice } from '../../../modules/meta-audience-network';
import { renderAdView } from '../AdViewHarness';
import { MetaInterstitialUnit } from '../interstitial/MetaInterstitialUnit';
import type { MetaNoticeListener, MetaSdk } from '../sdk/MetaSdk';
import { adTestRuntime, appConfig, recordingImpressions, settle } from '../testKit';
import { createDeviceMetaSdk, META_BINDING_ERRORS, META_LOAD_TIME_LIMIT_MS } from './deviceMetaSdk.native';

/** The native module as the device would have it, driven by the tests: it answers what they say. */
interface FakeNative {
  module: {
    loadInterstitialAd: jest.Mock<Promise<boolean>, [string, number]>;
    showInterstitialAd: jest.Mock<Promise<boolean>, []>;
    addListener: (name: string, listener: (notice: MetaNotice) => void) => { remove(): void };
  };
  /** Sends an interstitial notice as the SDK would. */
  interstitial(notice: MetaNotice): void;
  /** The props of every native view now standing, by view name. */
  views: Map<string, Record<string, unknown>[]>;
  /** Records a view as standing; answers its removal. */
  stand(viewName: string, props: Record<string, unknown>): () => void;
}

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports, and its Babel plugin
 * rejects a factory that refers to other outside variables.
 */
let mockNative: FakeNative | null;

jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  // Reads mockNative at the time of the call, so setting it to null makes the module look absent
  // from the build.
  requireOptionalNativeModule: (name: string) => (name === 'MetaAudienceNetwork' ? (mockNative?.module ?? null) : null),
  requireNativeViewManager: (module: string, viewName: string) => {
    if (module !== 'MetaAudienceNetwork') throw new Error(`No views in ${module}`);
    return function FakeNativeView(props: Record<string, unknown>) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { useEffect } = require('react') as typeof import('react');
      // Without a dependency array the effect runs again after a new render: the cleanup takes the
      // old props out and the new ones go in, so views holds the props of the latest render.
      useEffect(() => mockNative!.stand(viewName, props));
      return null;
    };
  },
}));

function createFakeNative(): FakeNative {
  const listeners: ((notice: MetaNotice) => void)[] = [];
  const views = new Map<string, Record<string, unknown>[]>();
  return {
    module: {
      loadInterstitialAd: jest.fn(async (_placementId: string, _loadId: number) => true),
      showInterstitialAd: jest.fn(async () => true),
      addListener: (name, listener) => {
        // Listeners for other event names are dropped, so interstitial() cannot reach them.
        if (name === 'onInterstitialNotice') listeners.push(listener);
        // Removal does nothing here; a listener lives as long as its fake, and setUp makes a new
        // fake at each call.
        return { remove: () => {} };
      },
    },
    interstitial: (notice) => listeners.forEach((listener) => listener(notice)),
    views,
    stand: (viewName, props) => {
      // Appends, so views of one name stay in the order they came up, which is what the index of
      // viewNotice counts.
      views.set(viewName, [...(views.get(viewName) ?? []), props]);
      return () => {
        // Filters by object identity, so two views with equal props are still told apart. It works
        // on this fake's own map and so does not need mockNative to be set any more.
        views.set(
          viewName,
          (views.get(viewName) ?? []).filter((standing) => standing !== props),
        );
      };
    },
  };
}

const PLACEMENT = '100000000000001_200000000000002';

function setUp() {
  // Must come before createDeviceMetaSdk, or the SDK could find no module and the test would
  // exercise the fallback instead.
  mockNative = createFakeNative();
  const { runtime, logs } = adTestRuntime(appConfig);
  const sdk = createDeviceMetaSdk(runtime.platform.clock, logs);
  const notices: [string, unknown][] = [];
  const record: MetaNoticeListener = (result, value) => notices.push([result, value]);
  return { runtime, logs, sdk, notices, record, native: mockNative };
}

/** Sends a notice of the standing native view by that name, as its SDK object would. */
function viewNotice(native: FakeNative, viewName: string, notice: Omit<MetaNotice, 'placementId'>, index = 0) {
  const props = native.views.get(viewName)?.[index];
  // Fails loudly: without a standing view the notice would go nowhere, and a test expecting
  // silence would pass for the wrong reason.
  if (props === undefined) throw new Error(`No ${viewName} standing`);
  const onNotice = props.onNotice as (event: { nativeEvent: MetaNotice }) => void;
  // The placement id comes from the view's own props, so a notice matches the view it is sent to.
  // The act wrapper lets React finish updates that the notice sets off.
  act(() => onNotice({ nativeEvent: { placementId: props.placementId as string, ...notice } }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockNative = null;
});

describe('Meta interstitials on a device', () => {
  // Starts a load without awaiting its answer and settles, so that the call has reached the native
  // module. The SDK picks the load id itself, so it is read back from the second argument of the
  // latest call; notices must carry that id to be heard.
  async function loadOnce(sdk: MetaSdk, native: FakeNative) {
    const accepted = sdk.loadInterstitialAd(PLACEMENT);
    await settle();
    const loadId = native.module.loadInterstitialAd.mock.calls.at(-1)![1];
    return { accepted, loadId };
  }

  it('passes a whole life, from load to dismissal, to the listener in order', async () => {
    const { sdk, notices, record, native } = setUp();
    sdk.setInterstitialListener(record);
    const { accepted, loadId } = await loadOnce(sdk, native);
    await expect(accepted).resolves.toBe(true);
    expect(native.module.loadInterstitialAd).toHaveBeenCalledWith(PLACEMENT, loadId);
    native.interstitial({ result: 'loaded', placementId: PLACEMENT, loadId });
    await expect(sdk.showInterstitialAd(0)).resolves.toBe(true);
    for (const result of ['displayed', 'logging_impression', 'clicked', 'dismissed']) {
      native.interstitial({ result, placementId: PLACEMENT, loadId });
    }
    // Results other than "error" carry the placement id as their value.
    expect(notices).toEqual(
      ['loaded', 'displayed', 'logging_impression', 'clicked', 'dismissed'].map((result) => [result, PLACEMENT]),
    );
  });

  it.each([
    ['a failed load', 'load'],
    ['an ad that fails to come up', 'show'],
  ])('passes the error of %s with its code and message', async (_case, phase) => {
    const { sdk, notices, record, native } = setUp();
    sdk.setInterstitialListener(record);
    const { loadId } = await loadOnce(sdk, native);
    // For the show case the ad is filled first, so the error arrives after the load has already
    // been answered.
    if (phase === 'show') native.interstitial({ result: 'loaded', placementId: PLACEMENT, loadId });
    native.interstitial({ result: 'error', placementId: PLACEMENT, loadId, errorCode: 1001, errorMessage: 'No fill' });
    // Looks at the last notice alone, because the show case has a "loaded" before it.
    expect(notices.at(-1)).toEqual(['error', { code: 1001, message: 'No fill' }]);
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no activity'))],
  ])('answers false and tells one error when the module %s on a load', async (_case, answer) => {
    const { sdk, notices, record, native } = setUp();
    sdk.setInterstitialListener(record);
    native.module.loadInterstitialAd.mockImplementationOnce(answer);
    await expect(sdk.loadInterstitialAd(PLACEMENT)).resolves.toBe(false);
    // Runs through the whole time limit after the refusal: a load timer still armed would add a
    // second error here.
    await act(() => jest.advanceTimersByTimeAsync(META_LOAD_TIME_LIMIT_MS));
    expect(notices).toEqual([['error', META_BINDING_ERRORS.refused]]);
  });

  it('gives a load that never answers up after the time limit, once, and drops its late answer', async () => {
    const { sdk, notices, record, native } = setUp();
    sdk.setInterstitialListener(record);
    const { loadId } = await loadOnce(sdk, native);
    // Stops 10 ms short of the limit to show that the error does not come early; the next step of
    // 10 ms reaches it.
    await act(() => jest.advanceTimersByTimeAsync(META_LOAD_TIME_LIMIT_MS - 10));
    expect(notices).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(notices).toEqual([['error', META_BINDING_ERRORS.timeout]]);

    // Same load id as the load that was given up, so what silences it is the time-out and not a
    // wrong id. The further full limit shows that no second timer is left running.
    native.interstitial({ result: 'loaded', placementId: PLACEMENT, loadId });
    await act(() => jest.advanceTimersByTimeAsync(META_LOAD_TIME_LIMIT_MS));
    expect(notices).toHaveLength(1);

    // Giving up one load must not deafen the binding: a new load gets its own id and its answer
    // comes through.
    const next = await loadOnce(sdk, native);
    native.interstitial({ result: 'loaded', placementId: PLACEMENT, loadId: next.loadId });
    expect(notices.at(-1)).toEqual(['loaded', PLACEMENT]);
  });

  it('lets the unit of a load that never answers load again after its failure block', async () => {
    const { runtime, logs, sdk, native } = setUp();
    const unit = new MetaInterstitialUnit(PLACEMENT, {
      sdk,
      clock: runtime.platform.clock,
      logs,
      impressions: recordingImpressions(),
    });
    unit.attach({ releasePending: () => {} });
    expect(unit.isReady()).toBe(false);
    // The time-out ends the load as a failure, and from then on the unit blocks loads for 30000
    // ms, so both spans have to pass.
    await act(() => jest.advanceTimersByTimeAsync(META_LOAD_TIME_LIMIT_MS + 30000));
    // Still false, but this query is what makes the unit load again; settle then lets the call
    // reach the module.
    expect(unit.isReady()).toBe(false);
    await settle();
    const calls = native.module.loadInterstitialAd.mock.calls;
    expect(calls).toHaveLength(2);
    // Answers the second call by its own load id; the id of the first has been given up.
    native.interstitial({ result: 'loaded', placementId: PLACEMENT, loadId: calls[1][1] });
    expect(unit.isReady()).toBe(true);
  });

  it('hears only the newest ad once a load has replaced an older one', async () => {
    const { sdk, notices, record, native } = setUp();
    sdk.setInterstitialListener(record);
    const first = await loadOnce(sdk, native);
    native.interstitial({ result: 'loaded', placementId: PLACEMENT, loadId: first.loadId });
    const second = await loadOnce(sdk, native);
    // The older ad's dismissal comes after the second load has begun and must not be taken for
    // news of the newer ad.
    native.interstitial({ result: 'dismissed', placementId: PLACEMENT, loadId: first.loadId });
    // Sent without errorMessage on purpose: the listener gets an empty string, not undefined.
    native.interstitial({ result: 'error', placementId: PLACEMENT, loadId: second.loadId, errorCode: 1002 });
    expect(notices).toEqual([
      ['loaded', PLACEMENT],
      ['error', { code: 1002, message: '' }],
    ]);
    // The error has answered the second load, so its time limit must not add a third notice.
    await act(() => jest.advanceTimersByTimeAsync(META_LOAD_TIME_LIMIT_MS));
    expect(notices).toHaveLength(2);
  });

  it.each([
    ['there is no ad to show', () => Promise.resolve(false)],
    ['the module fails', () => Promise.reject(new Error('no view controller'))],
  ])('tells an error when %s, so a held navigation is let go', async (_case, answer) => {
    const { sdk, notices, record, native } = setUp();
    sdk.setInterstitialListener(record);
    native.module.showInterstitialAd.mockImplementationOnce(answer);
    // The promise answers false instead of rejecting, even when the module's own promise rejects;
    // the listener hears of the failure through the notice.
    await expect(sdk.showInterstitialAd(0)).resolves.toBe(false);
    expect(notices).toEqual([['error', META_BINDING_ERRORS.notShown]]);
  });

  it('shows after the delay it is given', async () => {
    const { sdk, native } = setUp();
    // No load comes first, and the show still answers true, the fake's default. The steps of 499
    // ms and 1 ms pin the delay to exactly 500 ms.
    const shown = sdk.showInterstitialAd(500);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(native.module.showInterstitialAd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await expect(shown).resolves.toBe(true);
  });
});

describe('Meta views on a device', () => {
  // Renders a view over a fresh SDK and fake, and returns the screen beside them so that a test
  // can unmount it.
  function renderView(view: (sdk: MetaSdk, record: MetaNoticeListener) => ReactElement) {
    const context = setUp();
    const screen = renderAdView(context.runtime, view(context.sdk, context.record));
    return { ...context, screen };
  }

  const banner = (sdk: MetaSdk, record: MetaNoticeListener) => (
    <sdk.BannerView placementId={PLACEMENT} width={320} height={50} keepAlive listener={record} />
  );
  // The six colours all differ, some by a single unit, so that two swapped props would show up in
  // the comparison.
  const nativeAd = (sdk: MetaSdk, record: MetaNoticeListener) => (
    <sdk.NativeView
      placementId={PLACEMENT}
      adType="native"
      height={250}
      withMediaCover={false}
      backgroundColor={0xffffffff}
      titleColor={0xff000000}
      descriptionColor={0xff000001}
      buttonColor={0xff0e5a65}
      buttonTitleColor={0xfffffffe}
      buttonBorderColor={0xfffffffd}
      listener={record}
    />
  );

  it('gives the banner its placement and 320 × 50, and passes every notice, refreshes included', () => {
    const { native, notices } = renderView(banner);
    const props = native.views.get('MetaBannerView')![0];
    expect(props).toMatchObject({ placementId: PLACEMENT, style: { width: 320, height: 50 } });
    // The second "loaded" stands for a refresh: a banner keeps reporting after its first answer,
    // so its notices are not cut off there.
    for (const result of ['loaded', 'logging_impression', 'clicked', 'loaded']) {
      viewNotice(native, 'MetaBannerView', { result });
    }
    viewNotice(native, 'MetaBannerView', { result: 'error', errorCode: 1001, errorMessage: 'No fill' });
    expect(notices).toEqual([
      ...['loaded', 'logging_impression', 'clicked', 'loaded'].map((result) => [result, PLACEMENT]),
      ['error', { code: 1001, message: 'No fill' }],
    ]);
  });

  it('gives the native ad its placement, its height and the colours as ARGB numbers', () => {
    const { native } = renderView(nativeAd);
    // The colours must arrive as unsigned numbers: 0xffffffff is 4294967295 here, where a signed
    // 32-bit reading would give -1.
    expect(native.views.get('MetaNativeAdView')![0]).toMatchObject({
      placementId: PLACEMENT,
      style: { alignSelf: 'stretch', height: 250 },
      backgroundArgb: 0xffffffff,
      titleArgb: 0xff000000,
      descriptionArgb: 0xff000001,
      buttonArgb: 0xff0e5a65,
      buttonTitleArgb: 0xfffffffe,
      buttonBorderArgb: 0xfffffffd,
    });
  });

  it.each([
    ['loaded', { result: 'loaded' }, PLACEMENT],
    ['error', { result: 'error', errorCode: 1001, errorMessage: 'No fill' }, { code: 1001, message: 'No fill' }],
  ])('passes the native ad’s %s and no time-out after it', async (result, notice, value) => {
    const { native, notices } = renderView(nativeAd);
    viewNotice(native, 'MetaNativeAdView', notice);
    // Twice the limit, so a timer not cancelled by the answer would have fired and added a notice.
    await act(() => jest.advanceTimersByTimeAsync(META_LOAD_TIME_LIMIT_MS * 2));
    expect(notices).toEqual([[result, value]]);
  });

  it('tells a native ad that never answers an error at the time limit, once, and drops its late answer', async () => {
    const { native, notices } = renderView(nativeAd);
    await act(() => jest.advanceTimersByTimeAsync(META_LOAD_TIME_LIMIT_MS));
    // Comes after the time-out has been told; passing it on would give the listener an error
    // followed by a success for one load.
    viewNotice(native, 'MetaNativeAdView', { result: 'loaded' });
    await act(() => jest.advanceTimersByTimeAsync(META_LOAD_TIME_LIMIT_MS));
    expect(notices).toEqual([['error', META_BINDING_ERRORS.timeout]]);
  });

  it('leaves an unanswered banner alone: the SDK may still fill it', async () => {
    const { notices } = renderView(banner);
    // Unlike the native ad, the banner has no time limit, so even four times the span brings no
    // error.
    await act(() => jest.advanceTimersByTimeAsync(META_LOAD_TIME_LIMIT_MS * 4));
    expect(notices).toEqual([]);
  });

  it.each([
    ['banner', banner, 'MetaBannerView'],
    ['native ad', nativeAd, 'MetaNativeAdView'],
  ])('says nothing for a %s removed during its load, neither its late answer nor a time-out', async (_kind, view, name) => {
    const { native, notices, screen } = renderView(view);
    // Taken before the unmount, because the fake forgets a view's props once it is removed.
    const props = native.views.get(name)![0];
    screen.unmount();
    const onNotice = props.onNotice as (event: { nativeEvent: MetaNotice }) => void;
    // Calls the kept handler directly; viewNotice would throw, as the view no longer stands.
    onNotice({ nativeEvent: { result: 'loaded', placementId: PLACEMENT } });
    await act(() => jest.advanceTimersByTimeAsync(META_LOAD_TIME_LIMIT_MS * 2));
    expect(notices).toEqual([]);
    // Silence alone could hide a timer that fires and is ignored; the count shows that the unmount
    // cancels it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Meta in a build without the native module', () => {
  it('falls back to failing every load, with one log line', async () => {
    const { runtime, logs } = adTestRuntime(appConfig);
    mockNative = null;
    const sdk = createDeviceMetaSdk(runtime.platform.clock, logs);
    const notices: string[] = [];
    sdk.setInterstitialListener((result) => notices.push(result));
    await expect(sdk.loadInterstitialAd(PLACEMENT)).resolves.toBe(false);
    // The error is told on a later turn than the answer false, so the notices are read after
    // settling.
    await settle();
    expect(notices).toEqual(['error']);
    expect(logs.lines.filter((line) => line.includes('Meta Audience Network'))).toHaveLength(1);
  });
});
