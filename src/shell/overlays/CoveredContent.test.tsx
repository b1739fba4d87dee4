import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoveredContent } from './CoveredContent';

describe('CoveredContent', () => {
  it.each([
    [true, { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true, 'aria-hidden': true }],
    [false, { importantForAccessibility: 'auto', accessibilityElementsHidden: false, 'aria-hidden': false }],
  ])(
    'covered %s hides the content from TalkBack and VoiceOver accordingly, in one native view either way',
    (covered, expected) => {
      render(
        <CoveredContent covered={covered}>
          <Text>beneath</Text>
        </CoveredContent>,
      );
      // Kept as a view when uncovered too: otherwise covering moves all it holds into a view made for it then.
      expect(screen.getByText('beneath', { includeHiddenElements: true }).parent?.parent?.props).toMatchObject({
        ...expected,
        collapsable: false,
      });
    },
  );
});
