/*
 * Renders the inspector's list of ad views for one route. The panel narrows the model's full list
 * to the top route, splits it by format, and hands each entry to AdLine, which turns state,
 * failure detail and impressions into one line.
 */
import type { PlacedAd } from './InspectorModel';
import { BAD, GOOD, MONO, MUTED, headingStyle, sectionStyle } from './inspectorStyles';

export interface AdsNowPanelProps {
  ads: readonly PlacedAd[];
  topRoute: string | undefined;
  titleOf: (route: string | undefined) => string;
}

/** The banner and native ads of the screen on top: which network each drew, and how it stands. */
export function AdsNowPanel({ ads, topRoute, titleOf }: AdsNowPanelProps) {
  const onTop = ads.filter((ad) => ad.route === topRoute);
  // A failed banner stays in the model's list after its removal, so it is filtered out here; a
  // removed native card is kept and marked "card removed".
  const banners = onTop.filter((ad) => ad.format === 'banner' && !ad.removed);
  const natives = onTop.filter((ad) => ad.format === 'native');
  return (
    <section style={sectionStyle} aria-label="Ads now">
      <h2 style={headingStyle}>Ads now · {titleOf(topRoute)}</h2>
      <div data-testid="inspector-ads" style={{ fontFamily: MONO, fontSize: 12 }}>
        {banners.length === 0 ? (
          <div style={{ color: MUTED }}>banner: none on this screen</div>
        ) : (
          banners.map((ad) => <AdLine key={ad.key} ad={ad} />)
        )}
        {natives.length === 0 ? (
          <div style={{ color: MUTED }}>native: none on this screen</div>
        ) : (
          natives.map((ad) => <AdLine key={ad.key} ad={ad} />)
        )}
      </div>
    </section>
  );
}

function AdLine({ ad }: { ad: PlacedAd }) {
  // A failure with the detail "No fill" reads "failed: No fill"; without a detail it is just
  // "failed".
  const state = ad.state === 'failed' ? `failed${ad.detail === undefined ? '' : `: ${ad.detail}`}` : ad.state;
  // A loading ad gets no colour of its own and inherits the panel's.
  const color = ad.state === 'failed' ? BAD : ad.state === 'loaded' ? GOOD : undefined;
  return (
    <div>
      {ad.format} <b>{ad.network}</b> · <span style={{ color }}>{state}</span>
      {ad.impressions > 0 && ` · ${ad.impressions} imp`}
      {ad.removed && ' · card removed'}
    </div>
  );
}
