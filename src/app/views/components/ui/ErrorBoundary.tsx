import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackRenderError } from '@/app/analytics';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { Colors, FontFamily } from '@/app/views/components/ui/theme';

export interface ErrorBoundaryProps {
  /** Names the part in the report: a screen's name, a section's title, "app". */
  place: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Reports a part that failed to draw, once per failure: to the console and the analytics sink. */
export function reportRenderError(place: string, error: unknown): void {
  try {
    console.error(`"${place}" could not be drawn`, error);
    trackRenderError(place);
  } catch {
    // a report must never fail the fallback
  }
}

function RenderErrorFallback({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame} testID="render-error" role="alert">
      <Text style={styles.message}>{t('RenderError.Message')}</Text>
      <DefaultButton title="LoadingStates.TryAgain" onPress={onRetry} marginTop={12} />
    </View>
  );
}

/**
 * Keeps a render error inside its part (the app, a screen, a section): that part shows a short
 * Danish message with "Prøv igen", the rest keeps working. It draws the part again only when
 * asked, so a part that keeps failing never loops.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportRenderError(this.props.place, error);
  }

  private retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? <RenderErrorFallback onRetry={this.retry} /> : this.props.children;
  }
}

/** A navigator's `screenLayout`: each screen keeps its own render errors, the header and other screens stay usable. */
export const screenInBoundary = ({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) => <ErrorBoundary place={route.name}>{children}</ErrorBoundary>;

const styles = StyleSheet.create({
  frame: { padding: 16, backgroundColor: Colors.White, borderRadius: 4 },
  message: { fontSize: 15, fontFamily: FontFamily.Regular, color: Colors.DefaultFontColor },
});
