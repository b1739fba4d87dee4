/*
 * Shows why the last navigation did or did not bring an interstitial. The sentence comes from the
 * model's decision or, before there is one, from the runtime's counters. DecisionFacts then sets
 * the recorded numbers against their limits and lists each candidate unit with its state at that
 * moment.
 */
import type { Runtime } from '../../shell/Runtime';
import type { DecisionView } from './InspectorModel';
import { BAD, GOOD, MONO, MUTED, headingStyle, sectionStyle } from './inspectorStyles';

export interface DecisionPanelProps {
  decision: DecisionView | undefined;
  runtime: Runtime;
  titleOf: (route: string | undefined) => string;
}

/** The last interstitial decision in one sentence, then the facts it rested on. */
export function DecisionPanel({ decision, runtime, titleOf }: DecisionPanelProps) {
  const sentence = decision?.sentence ?? initialSentence(runtime);
  // The colour hangs on the sentence's wording: it must begin with "shown" to turn green.
  const shown = sentence.startsWith('shown');
  return (
    <section style={sectionStyle} aria-label="Interstitial decision">
      <h2 style={headingStyle}>Interstitial decision</h2>
      <div
        data-testid="inspector-decision"
        style={{ fontFamily: MONO, fontSize: 15, fontWeight: 600, color: shown ? GOOD : '#fde68a' }}
      >
        {sentence}
      </div>
      {decision === undefined ? (
        <div style={{ color: MUTED, fontSize: 12, marginTop: 4 }}>No navigation yet; the first screen never shows one.</div>
      ) : (
        <DecisionFacts view={decision} titleOf={titleOf} />
      )}
    </section>
  );
}

/** Before the first navigation nothing was decided; the warm-up has not begun. */
function initialSentence({ interstitials }: Runtime): string {
  // Checked first, because without a unit a warm-up count would suggest that more navigations
  // could bring an ad.
  if (interstitials.units.length === 0) return 'no: no interstitial unit configured';
  return `no: warm-up ${interstitials.navigationCount}/${interstitials.showThreshold}`;
}

/**
 * The unit rows use the view's candidates, which carry a network and a state; the decision's own
 * candidates are only provider names.
 */
function DecisionFacts({ view, titleOf }: { view: DecisionView; titleOf: (route: string | undefined) => string }) {
  const { decision, candidates } = view;
  // Reaching the threshold is enough: 3 of 3 passes, 2 of 3 does not.
  const warmedUp = decision.navigationCount >= decision.showThreshold;
  const sinceLast = decision.sinceLastMs;
  // With no earlier interstitial there is nothing to wait for, so the interval counts as passed.
  // With a minimum of 120000 ms, 90000 ms since the last one fails and 120000 ms passes.
  const intervalPassed = sinceLast === undefined || sinceLast >= decision.minInterval;
  // Each entry is label, value and whether the condition held; a false turns the value red. The
  // label is also the React key, so it must stay unique. The screen row needs both an enabled
  // screen and at least one candidate, so it can be red while providers are listed.
  const facts: [string, string, boolean][] = [
    ['warm-up', `${decision.navigationCount}/${decision.showThreshold} navigations`, warmedUp],
    [
      'interval',
      `${sinceLast === undefined ? 'none shown yet' : `last ${seconds(sinceLast)} ago`} · min ${seconds(decision.minInterval)}`,
      intervalPassed,
    ],
    ['remote switch', decision.remoteEnabled ? 'on' : 'off', decision.remoteEnabled],
    [
      'screen',
      `${titleOf(decision.route)} · ${decision.screenEnabled ? 'enabled' : 'disabled'} · ${decision.providers.join(', ') || 'no providers'}`,
      decision.screenEnabled && decision.candidates.length > 0,
    ],
  ];
  return (
    <table style={{ borderCollapse: 'collapse', marginTop: 6, fontSize: 12, width: '100%' }}>
      <tbody>
        {facts.map(([label, value, ok]) => (
          <tr key={label}>
            <td style={{ color: MUTED, paddingRight: 8, whiteSpace: 'nowrap', verticalAlign: 'top' }}>{label}</td>
            <td style={{ fontFamily: MONO, color: ok ? undefined : BAD, wordBreak: 'break-word' }}>{value}</td>
          </tr>
        ))}
        {candidates.map((candidate) => (
          <tr key={candidate.provider}>
            <td style={{ color: MUTED, paddingRight: 8, whiteSpace: 'nowrap' }}>unit {candidate.network}</td>
            <td style={{ fontFamily: MONO, color: candidate.state === 'loaded' ? GOOD : undefined }}>{candidate.state}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function seconds(ms: number): string {
  // Rounds to tenths of a second for display: 12345 ms becomes 12.3 s and 120000 ms becomes 120 s.
  // The interval check compares the unrounded milliseconds.
  return `${Math.round(ms / 100) / 10} s`;
}
