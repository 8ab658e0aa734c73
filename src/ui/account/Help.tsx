/*
 * Renders a scrolling help screen with two white cards, a greeting with the comment form above and
 * the expandable topics from `helpTopics` below. The user id goes to both the form and the back
 * action, while the name only fills the middle line of the greeting. One scaffold key is shared by
 * the titled frame and the form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation';
import { fontSizes, spacing } from '@/core/theme';
import { useScaffoldKey, AppText } from '@/core/widgets';
import { whiteCard } from '@/ui/widgets/CardSurface';
import { TitledScreen } from '@/ui/widgets/TitledScreen';

import { CommentForm } from './CommentForm';
import { ExpandableTopic } from './ExpandableTopic';
import { helpTopics } from './helpTopics';
import { SettingsGreeting } from './SettingsGreeting';
import { useBackToHub } from './useBackToHub';

/**
 * The route's parameters are the props, so changing the `Help` entry of the param list changes
 * what this component receives.
 */
type Props = RootStackParamList['Help'];

/** Help and comments: the comment form over the fixed questions about the app. */
export function Help({ idUser, name }: Props) {
  // Created here, above both users, because the frame and the form must hold the same key.
  const scaffoldKey = useScaffoldKey();
  const back = useBackToHub(idUser);

  // A missing name becomes an empty string, so the greeting still gets three lines. Topic titles
  // serve as React keys and must therefore differ from one another.
  return (
    <TitledScreen title="Ayuda" onBack={back} scaffoldKey={scaffoldKey} testID="screen-Help">
      {/* Taps reach "Enviar" while the keyboard is up, so one press sends. */}
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <View style={styles.element}>
          <View style={[styles.card, styles.formCard]}>
            <SettingsGreeting animation="help" lines={['Hola', name ?? '', '¿Te ayudamos?']} />
            <CommentForm idUser={idUser} scaffoldKey={scaffoldKey} />
          </View>
          <View style={styles.gap} />
          <View style={[styles.card, styles.topicsCard]} testID="help-topics">
            <View style={styles.heading}>
              <AppText style={styles.headingText}>¿Cómo utilizo Dorvi? </AppText>
              <View style={styles.headingSpace} />
            </View>
            <View style={styles.topicsGap} />
            {helpTopics.map((topic) => (
              <ExpandableTopic key={topic.title} title={topic.title} text={topic.text} />
            ))}
          </View>
        </View>
      </ScrollView>
    </TitledScreen>
  );
}

/**
 * `card` comes first in the style arrays, so `formCard` and `topicsCard` override whatever padding
 * or alignment it sets.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: spacing.l },
  element: { padding: spacing.m },
  card: whiteCard,
  formCard: { padding: 1, alignItems: 'stretch' },
  topicsCard: { padding: spacing.m, alignItems: 'stretch' },
  gap: { height: 20 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: fontSizes.heading, fontWeight: '700' },
  headingSpace: { width: 120 },
  topicsGap: { height: 10 },
});
