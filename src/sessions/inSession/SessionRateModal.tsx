import { StyleSheet, Text } from 'react-native';

import { textStyles } from '@/ui/theme';

import { SessionOverlayCard } from '../cards/SessionOverlayCard';
import { getPricingBreakdownHeadingText } from '../postSession/pricingRules';
import { getSessionRateText } from '../session/rateRules';
import type { BackendObject } from '../session/sessionFields';

export interface SessionRateModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly session?: BackendObject;
  readonly profile?: BackendObject;
}

/** The viewer's hourly rate for the session, over the live session. */
export function SessionRateModal({ visible, onClose, session, profile }: Readonly<SessionRateModalProps>) {
  return (
    <SessionOverlayCard visible={visible} onClose={onClose} testID="session-rate-modal">
      <Text style={[textStyles['title-2/normal/gray-dark'], styles.heading]} accessibilityRole="header">
        {getPricingBreakdownHeadingText(profile)}
      </Text>
      <Text style={textStyles['caption/normal/gray-regular']}>Regular Time</Text>
      <Text style={textStyles['body-2/normal/gray-dark']} testID="session-rate">
        {getSessionRateText(session, profile)}
      </Text>
    </SessionOverlayCard>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 12 } });
