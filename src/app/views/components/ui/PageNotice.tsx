import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

export interface PageNoticeProps {
  title?: string;
  text: string;
  /** The way on: a button that leads to another screen. */
  actionTitle: string;
  onAction: () => void;
  testID?: string;
}

/** A screen that has nothing of its own to show says why, and offers a way on. */
export function PageNotice({ title, text, actionTitle, onAction, testID }: PageNoticeProps) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.grow} testID={testID}>
      <PaddedContainer grow>
        <View style={styles.body}>
          {title ? (
            <Text role="heading" style={themeTypography.h4}>
              {title}
            </Text>
          ) : null}
          <Text style={themeTypography.body1}>{text}</Text>
          <DefaultButton title={actionTitle} color={Colors.Secondary} onPress={onAction} />
        </View>
      </PaddedContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  grow: { flexGrow: 1 },
  body: { gap: 16 },
});
