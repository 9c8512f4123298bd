// Catches a render error anywhere below it and shows a page with a restart instead of a blank
// screen, in plain elements with English stand-ins: the translations may be what failed.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';
import { logger } from '@/platform/logger';
import { restartApp } from '@/platform/restart';
import { FixedTextPage } from './fixed_text_page';

// The translation when there is one, else the English text; never throws.
function safeText(key: string, english: string): string {
  try {
    const text = DynamicLanguage.key(key);
    return typeof text === 'string' && text !== '' && text !== key ? text : english;
  } catch {
    return english;
  }
}

export function RecoveryPage() {
  return (
    <FixedTextPage
      message={safeText('appLSomethingWentWrong', 'Something went wrong!')}
      actionLabel={safeText('appLRestart', 'Restart')}
      onAction={() => void restartApp()}
      testID="recovery-screen"
      actionTestID="recovery-restart"
    />
  );
}

export class RecoveryBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error(`render error: ${error.name}: ${error.message}`, info.componentStack ?? '');
  }

  render(): ReactNode {
    return this.state.failed ? <RecoveryPage /> : this.props.children;
  }
}
