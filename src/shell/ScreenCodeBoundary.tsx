import { Component, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeDescription } from '../core/config/Theme';
import { ScreenCodeUnavailable } from './lazyScreens';
import { TapPressable } from './press/TapPressable';
import { argbToCss } from './theme/colors';
import { fixedStyle } from './theme/fixedStyle';

export interface ScreenCodeBoundaryProps {
  theme: ThemeDescription;
  /** Told once of each fetch that failed. */
  onFailure: (error: unknown) => void;
  /** Starts another opening of the screen, which fetches its code again. */
  onRetry: () => void;
  children: ReactNode;
}

interface ScreenCodeBoundaryState {
  failure: ScreenCodeUnavailable | undefined;
}

/**
 * Where a screen's code could not be fetched, the screen stays in its frame
 * (back works as ever) with a short note and a button that tries again. Any
 * other error goes on to the app's own boundary.
 */
export class ScreenCodeBoundary extends Component<ScreenCodeBoundaryProps, ScreenCodeBoundaryState> {
  state: ScreenCodeBoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): Partial<ScreenCodeBoundaryState> {
    return { failure: error instanceof ScreenCodeUnavailable ? error : undefined };
  }

  componentDidCatch(error: unknown): void {
    if (error instanceof ScreenCodeUnavailable) this.props.onFailure(error);
  }

  render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    const { theme, onRetry } = this.props;
    const scheme = theme.colorScheme;
    return (
      <View style={$centred}>
        <Text style={[$note, { color: argbToCss(scheme.onBackground) }]}>
          Layar ini belum bisa dibuka. Periksa koneksi internet.
        </Text>
        <TapPressable
          accessibilityRole="button"
          onPress={() => {
            this.setState({ failure: undefined });
            onRetry();
          }}
          style={[$button, { backgroundColor: argbToCss(scheme.primary) }]}
        >
          <Text style={[$buttonText, { color: argbToCss(scheme.onPrimary) }]}>Coba lagi</Text>
        </TapPressable>
      </View>
    );
  }
}

const $centred: ViewStyle = fixedStyle({ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 });
const $note: TextStyle = fixedStyle({ fontSize: 16, textAlign: 'center' });
const $button: ViewStyle = fixedStyle({
  minHeight: 48,
  minWidth: 120,
  paddingHorizontal: 24,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
});
const $buttonText: TextStyle = fixedStyle({ fontSize: 16, fontWeight: '700' });
