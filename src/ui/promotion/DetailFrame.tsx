/*
 * Puts a detail screen's content in a scrolling page under a fixed bar, with one handler behind
 * both ways back. The scaffold key comes from the caller, so the content, such as the cards of
 * `DetailRowsScreen`, can be given the same one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useNavigator, useSystemBack } from '@/core/navigation';
import { colors } from '@/core/theme';
import { Scaffold, type ScaffoldKey } from '@/core/widgets';
import { AppBar, IconButton, LogoTitle } from '@/ui/widgets/AppBar';

interface Props {
  scaffoldKey: ScaffoldKey;
  children: ReactNode;
  testID: string;
}

/** A detail screen's frame: the red bar with the logo and a back arrow that pops, over a white page. */
export function DetailFrame({ scaffoldKey, children, testID }: Props) {
  const navigator = useNavigator();
  const back = () => navigator.pop();
  // Shares the arrow's handler, so both ways of leaving pop the same navigator.
  useSystemBack(back);
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      backgroundColor={colors.white}
      appBar={
        <AppBar
          leading={<IconButton icon="angle-left" label="Atrás" onPress={back} testID="detail-back" />}
          title={<LogoTitle />}
        />
      }
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.page}>{children}</ScrollView>
    </Scaffold>
  );
}

/**
 * Lets short content fill the viewport's height, while longer content still grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1 } });
