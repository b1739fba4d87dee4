import { act, screen, within } from '@testing-library/react-native';

import { DrawnAheadContext } from '../../shell/navigation/DrawnAhead';
import { renderAdView, renderAdViewTree } from '../AdViewHarness';
import { createBannerUnit } from '../startup/createAdUnits';
import { adActivity, adTestRuntime, appConfig, simulatedNetworks } from '../testKit';
import { BannerSlot } from './BannerSlot';
import { BannerSlotStateContext, createBannerSlotState } from './BannerSlotState';
import { MetaBannerView } from './MetaBannerView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NETWORKS = { adMobBanner: 'admob', facebookBanner: 'meta', applovinBanner: 'applovin' } as const;

/** A slot of an activity that allows the given providers, over the simulated networks. */
function renderSlot(providers: readonly string[], query = '', { drawnAhead = false } = {}) {
  const ads = simulatedNetworks(query);
  const { runtime, logs } = adTestRuntime(appConfig, { ads });
  const deps = { sdks: ads, clock: runtime.platform.clock, logs, impressions: runtime.impressions };
  for (const config of appConfig.bannerUnits) {
    const unit = createBannerUnit(config, deps);
    runtime.banners.add(unit);
    unit.attach(runtime.banners);
  }
  const slot = (ahead: boolean) => (
    <DrawnAheadContext value={ahead}>
      <BannerSlot activity={adActivity({ bannerProviders: providers })} />
    </DrawnAheadContext>
  );
  const view = renderAdView(runtime, slot(drawnAhead));
  const impressions = () => logs.lines.filter((line) => line.startsWith('event: v3-imp-banner-ad'));
  const show = () => view.rerender(renderAdViewTree(runtime, slot(false)));
  return { ...view, impressions, logs, show };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('BannerSlot', () => {
  it.each(Object.entries(NETWORKS))('shows the %s test banner inside the bar once it has loaded', async (provider, network) => {
    const { impressions } = renderSlot([provider]);
    const slot = screen.getByTestId('banner-slot');
    expect(within(slot).queryByText(/Test banner ad/)).toBeNull();
    await advance(300);
    await advance(1);
    expect(within(slot).getByText(`Test banner ad (${network})`)).toBeTruthy();
    // A screen reader finds the banner as one labelled picture, as it finds a network's banner view.
    expect(within(slot).getByRole('image', { name: `Test banner ad (${network})` }).props.accessible).toBe(true);
    expect(impressions()).toEqual([`event: v3-imp-banner-ad {"name":"${provider}"}`]);
  });

  it('drawn ahead of a tap, is a bare bar without its mark that asks for no banner until it is shown', async () => {
    const { impressions, show } = renderSlot(['adMobBanner'], '', { drawnAhead: true });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    await advance(400);
    expect(screen.queryByText(/Test banner ad/)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    show();
    await advance(300);
    await advance(1);
    expect(within(screen.getByTestId('banner-slot')).getByText('Test banner ad (admob)')).toBeTruthy();
    expect(impressions()).toHaveLength(1);
  });

  it('keeps the bar, empty, when no allowed network has a unit', () => {
    renderSlot(['startioBanner']);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(screen.queryByText(/Test banner ad/)).toBeNull();
  });

  it('collapses an AdMob banner that fails, without an impression', async () => {
    const { impressions } = renderSlot(['adMobBanner'], 'ads=admob.banner:nofill');
    await advance(400);
    expect(screen.queryByText(/Test banner ad/)).toBeNull();
    expect(impressions()).toEqual([]);
  });

  it('logs each Meta notice to the debug channel', async () => {
    const { logs } = renderSlot(['facebookBanner']);
    await advance(400);
    expect(logs.lines).toContain('debug: Facebook Banner Ad: loaded -->  100000000000001_200000000000001');
  });

  it('marks its slot shown 100 ms after a Meta banner has loaded', async () => {
    const { runtime, logs } = adTestRuntime(appConfig);
    const state = createBannerSlotState();
    const sdk = runtime.platform.ads.meta;
    renderAdView(
      runtime,
      <BannerSlotStateContext.Provider value={state}>
        <MetaBannerView placementId="p" sdk={sdk} clock={runtime.platform.clock} logs={logs} onImpression={() => {}} />
      </BannerSlotStateContext.Provider>,
    );
    await advance(399);
    expect(state.get()).toBe('waiting');
    await advance(1);
    expect(state.get()).toBe('shown');
  });

  it.each([
    ['a load in flight', 'adMobBanner', 100],
    ['the Meta show delay', 'facebookBanner', 350],
    ['a hung load', 'applovinBanner', 0],
  ])('leaves no timer behind when the screen goes away during %s', async (_name, provider, after) => {
    const { unmount } = renderSlot([provider], 'ads=applovin.banner:hang');
    await advance(after);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
