/*
 * Lays out a tutorial in one black scaffold and keeps no state: the caller passes the leading
 * button with its own way out, the bar's title and the player as children.
 */
import type { ReactNode } from 'react';

import { colors } from '@/core/theme';
import { Scaffold } from '@/core/widgets';
import { AppBar } from '@/ui/widgets/AppBar';

interface Props {
  leading: ReactNode;
  title: ReactNode;
  testID: string;
  children: ReactNode;
}

/** Both tutorials play on black under a black app bar. */
export function TutorialFrame({ leading, title, testID, children }: Props) {
  return (
    <Scaffold
      backgroundColor={colors.black}
      appBar={<AppBar backgroundColor={colors.black} leading={leading} title={title} />}
      testID={testID}
    >
      {children}
    </Scaffold>
  );
}
