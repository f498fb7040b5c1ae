import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { LinkText } from './LinkText';

/** The line under a form that leads to the other one (login to sign-up and back). */
export interface OtherFormLink {
  question: string;
  questionTestID?: string;
  linkText: string;
  onPress: () => void;
  linkTestID: string;
}

export interface AuthFormFrameProps {
  title: string;
  /** Between the frame's rows. */
  gap: number;
  /** The form and what follows it, above the link to the other form. */
  children: ReactNode;
  otherForm: OtherFormLink;
}

/** Logo, then the title and welcome line, the form, and the link to the other form, scrolling below the logo. */
export function AuthFormFrame({ title, gap, children, otherForm }: AuthFormFrameProps) {
  const texts = useTexts();
  const { w, h, sp } = useScale();
  return (
    <View style={styles.column}>
      <View style={[styles.logo, { marginTop: h(8) }]}>
        <AppImage name="assets/images/horizontal_logo.png" width={w(180)} height={h(60)} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(16), gap }}
      >
        <View style={{ gap: h(8) }}>
          <AddText text={title} fontSize={sp(20)} fontWeight={700} />
          <AddText text={texts.welcomeEnterPhone} fontSize={sp(13)} color={colors.grey} />
        </View>
        {children}
        <View style={styles.inline}>
          <AddText
            text={`${otherForm.question} `}
            fontSize={sp(13)}
            maxLines={1}
            testID={otherForm.questionTestID}
          />
          <LinkText
            text={otherForm.linkText}
            fontSize={sp(13)}
            onPress={otherForm.onPress}
            testID={otherForm.linkTestID}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  logo: { alignItems: 'center' },
  inline: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
