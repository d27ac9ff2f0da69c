import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { afterInteractions } from '../../../services/defer/afterInteractions';
import { debugLog } from '../../../services/debug/debugLog';
import { t, type TextKey } from '../../../services/i18n/translate';
import { openTextLink } from '../../../services/links/openExternalUrl';
import { storeReview } from '../../../services/storeReview/storeReview';
import { namedColors } from '../../../services/theme/namedColors';
import { failureName } from '../../../state/failures';
import { headingProps } from '../../../ui/a11y/webOnlyProps';
import { AppDialog } from '../../../ui/dialog/AppDialog';
import { Neutral, VeryHappy, VerySad } from './Faces';
import { storeRating, storeRequestAnswer, type FeedbackValue, type RequestValue } from './ratingRecord';

type Choice<Value> = { id: number; value: Value; label: string };

function choices<Value>(rows: [Value, TextKey][]): Choice<Value>[] {
  return rows.map(([value, key], id) => ({ id, value, label: t(key) }));
}

let feedbackChoices: Choice<FeedbackValue>[] | null = null;
let requestFeedbackChoices: Choice<RequestValue>[] | null = null;
// The labels are translated once, when first needed.
function tables() {
  feedbackChoices ??= choices<FeedbackValue>([
    ['verySad', 'userFeedback.verySad'],
    ['neutral', 'userFeedback.neutral'],
    ['veryHappy', 'userFeedback.veryHappy'],
  ]);
  requestFeedbackChoices ??= choices<RequestValue>([
    ['yes', 'userFeedback.yes'],
    ['no', 'userFeedback.no'],
    ['maybe', 'userFeedback.maybe'],
  ]);
  return { feedbackChoices, requestFeedbackChoices };
}

const faces: Record<FeedbackValue, ComponentType> = { verySad: VerySad, neutral: Neutral, veryHappy: VeryHappy };

// Never closes but through a choice: Escape and the back key leave it open.
const stayOpen = () => undefined;

// The rating card, shown inline wherever its host shows; every rating runs the flow again.
export function FeedbackModal() {
  const [requestVisible, setRequestVisible] = useState(false);
  const { feedbackChoices: ratings, requestFeedbackChoices: requests } = tables();

  async function handleFeedback(value: FeedbackValue) {
    try {
      await storeRating(value);
    } catch (error) {
      debugLog('Rating not stored', failureName(error));
      return;
    }
    if (value !== 'veryHappy') {
      afterInteractions(() => setRequestVisible(true));
      return;
    }
    if (await storeReview.isAvailable().catch(() => false)) {
      await storeReview.requestReview().catch((error: unknown) => debugLog('No review prompt', failureName(error)));
    }
  }

  async function handleFeedbackRequest(value: RequestValue) {
    setRequestVisible(false);
    if (value === 'yes') void openTextLink(`mailto:${config.serviceMail}`);
    await storeRequestAnswer(value, new Date()).catch((error: unknown) =>
      debugLog('Request answer not stored', failureName(error)),
    );
  }

  return (
    <View style={styles.card}>
      <Text {...headingProps(2)} style={styles.title}>
        {t('userFeedback.title')}
      </Text>
      <View style={styles.faces}>
        {ratings.map((choice) => {
          const Face = faces[choice.value];
          return (
            <Pressable
              key={choice.id}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              onPress={() => void handleFeedback(choice.value)}
              style={({ pressed }) => [styles.face, pressed ? styles.pressed : null]}
            >
              <Face />
              <Text style={styles.faceLabel}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <AppDialog visible={requestVisible} title="TRABIO" onClose={stayOpen} backdropStyle={styles.backdrop}>
        <View style={styles.box}>
          <Text {...headingProps(2)} style={styles.heading}>
            TRABIO
          </Text>
          <Text style={styles.question}>{t('userFeedback.requestFeedback')}</Text>
          {requests.map((choice) => (
            <Pressable
              key={choice.id}
              accessibilityRole="button"
              onPress={() => void handleFeedbackRequest(choice.value)}
              style={({ pressed }) => [styles.request, pressed ? styles.pressed : null]}
            >
              <Text style={styles.requestLabel}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 20 },
  title: { color: namedColors.brombeer, fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  face: { alignItems: 'center', gap: 8, padding: 4 },
  faceLabel: { color: '#383838', fontSize: 14 },
  pressed: { opacity: 0.6 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: namedColors.weiss,
    borderRadius: 20,
    paddingTop: 20,
    overflow: 'hidden',
  },
  heading: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#000' },
  question: { fontSize: 16, textAlign: 'center', marginTop: 8, marginBottom: 16, marginHorizontal: 16, color: '#000' },
  request: {
    borderTopWidth: 1,
    borderTopColor: '#eee',
    paddingVertical: 8,
    alignItems: 'center',
    minHeight: 44,
    justifyContent: 'center',
  },
  requestLabel: { color: '#0062cc', fontSize: 16 },
});
