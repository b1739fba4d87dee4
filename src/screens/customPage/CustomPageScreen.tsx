import { useState } from 'react';
import { usePreventRemove, useNavigation, type NavigationAction } from '@react-navigation/native';

import type { CustomPageActivity } from '../../core/config/Activity';
import { useRuntime } from '../../shell/RuntimeContext';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { CustomPageState } from './CustomPageState';
import { pageServicesOf } from './pageServices';

export interface CustomPageScreenProps {
  page: CustomPageActivity;
}

/** An article page: its HTML asset in the page view, inside the common frame. */
export function CustomPageScreen({ page }: CustomPageScreenProps) {
  const runtime = useRuntime();
  const navigation = useNavigation();
  const [state] = useState(() => new CustomPageState(pageServicesOf(runtime)));
  const { PageView } = runtime.platform.pageView;

  // Every back (arrow, system back, browser back) first steps through the page's own history.
  usePreventRemove(true, ({ data }) => {
    if (!isOneStepBack(data.action)) {
      navigation.dispatch(data.action);
      return;
    }
    void state.back().then((outcome) => {
      if (outcome === 'leave') navigation.dispatch(data.action);
    });
  });

  return (
    <ScreenFrame activity={page}>
      <PageView
        initialAssetPath={page.assetPath}
        title={page.title}
        callbacks={state.callbacks}
        pullToRefresh={state.pullToRefresh}
      />
    </ScreenFrame>
  );
}

/** Removals that are not one step back (a reset, a pop of several screens) pass untouched. */
function isOneStepBack(action: NavigationAction): boolean {
  if (action.type === 'GO_BACK') return true;
  const count = (action.payload as { count?: number } | undefined)?.count ?? 1;
  return action.type === 'POP' && count === 1;
}
