/*
 * Builds the inspector's content around one InspectorModel that reads the runtime's observations.
 * The model's state passes through useStateHolder into the decision, ads and timeline panels,
 * while the scenario panel works from the query the preview was opened with. Applying a scenario
 * loads a new page address, so nothing flows back into the model. The placement changes only the
 * arrangement: side by side with the timeline, or stacked in one column.
 */
import { useEffect, useState } from 'react';

import type { Runtime } from '../../shell/Runtime';
import { useStateHolder } from '../../core/state/useStateHolder';
import { parseScenario } from '../parseScenario';
import { AdsNowPanel } from './AdsNowPanel';
import { DecisionPanel } from './DecisionPanel';
import { downloadTimeline } from './exportTimeline';
import { InspectorModel } from './InspectorModel';
import { START_PATH, START_QUERY } from './startAddress';
import { buttonStyle, MUTED } from './inspectorStyles';
import { ScenarioPanel } from './ScenarioPanel';
import { TimelinePanel } from './TimelinePanel';
import type { ReportSigning } from './reportSignature';

export interface InspectorPanelProps {
  runtime: Runtime;
  /** Beside the phone column (a wide window) or as a sheet over the app. */
  placement: 'side' | 'sheet';
  /** The report-signing code, fetched with the panel's. */
  signing: ReportSigning;
}

/** The inspector's content: decision, ads, timeline, scenario; fetched as its own file after the first screen. */
export function InspectorPanel({ runtime, placement, signing }: InspectorPanelProps) {
  // useState calls the outer arrow once and keeps the inner function, so the model and the panels
  // share one unchanging titleOf.
  const [titleOf] = useState(() => (route: string | undefined) => {
    if (route === undefined) return '·';
    // An empty title counts as missing, hence || and not ??; the route itself is shown then.
    return runtime.routeTable.get(route)?.title || route;
  });
  // Built in the initializer, so rerenders keep the same model; a changed runtime or signing prop
  // would not reach it.
  const [model] = useState(
    () =>
      new InspectorModel(runtime.observations, {
        titleOf,
        signingKey: runtime.config.serverConfig.signingKey,
        signing,
        defaultInterval: runtime.config.interstitialIntervalMs,
      }),
  );
  // The effect only returns its cleanup: the model is closed when the panel unmounts.
  useEffect(() => () => model.close(), [model]);
  const { rows, decision, topRoute, ads } = useStateHolder(model.state);
  const [scenario] = useState(() => parseScenario(START_QUERY).scenario);
  const side = placement === 'side';

  const decisionPanel = <DecisionPanel decision={decision} runtime={runtime} titleOf={titleOf} />;
  const adsPanel = <AdsNowPanel ads={ads} topRoute={topRoute} titleOf={titleOf} />;
  // An empty query drops the question mark too: path "/x" with "seed=3" gives "/x?seed=3", with ""
  // just "/x".
  const scenarioPanel = (
    <ScenarioPanel scenario={scenario} reload={(query) => location.assign(`${START_PATH}${query === '' ? '' : `?${query}`}`)} />
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%', minHeight: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <strong style={{ fontSize: 14 }}>Inspector</strong>
        <span style={{ color: MUTED, fontSize: 12 }}>{rows.length} rows · times in ms since start</span>
        <button
          type="button"
          data-testid="inspector-export"
          style={{ ...buttonStyle, marginLeft: 'auto' }}
          onClick={() => downloadTimeline(rows)}
        >
          Export JSON
        </button>
      </div>
      {side ? (
        <div style={{ display: 'flex', gap: 8, flex: 1, minHeight: 0 }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: '0 0 330px', minWidth: 0, overflowY: 'auto' }}>
            {decisionPanel}
            {adsPanel}
            {scenarioPanel}
          </div>
          <TimelinePanel rows={rows} />
        </div>
      ) : (
        <>
          {decisionPanel}
          {adsPanel}
          <TimelinePanel rows={rows} listHeight="55vh" />
          {scenarioPanel}
        </>
      )}
    </div>
  );
}
