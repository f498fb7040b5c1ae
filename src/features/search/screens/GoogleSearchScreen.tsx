import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { TitledAppBar } from '@/global/common/widgets/TitledAppBar';
import { useRead } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { useAppNavigator } from '@/router/useAppNavigator';

import { GoogleSearchProvider } from '../provider/GoogleSearchProvider';

function GoogleSearchAppbar() {
  const { r } = useScale();
  const texts = useTexts();
  return <TitledAppBar idPrefix="google-search" title={texts.searchFieldHint} arrowSize={r(20)} gap={10} />;
}

/** The place search: suggestions as the user types; a pick closes it and moves the search map there. */
export function GoogleSearchScreen() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const navigator = useAppNavigator();
  const provider = useRead(GoogleSearchProvider);
  const [session] = useState(() => provider.newSession());
  const [controller] = useState(() => new TextEditingController());
  useSyncExternalStore(session.subscribe, () => session.version);
  useEffect(() => () => session.close(), [session]);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page} testID="google-search-screen">
      <GoogleSearchAppbar />
      <View style={{ marginTop: h(12), paddingHorizontal: w(16) }}>
        <CustomTextFieldSimple
          hint={texts.searchFieldHint}
          controller={controller}
          onChanged={(text) => void session.handleSearch(text)}
          sufixIcon={<AppIcon name="search" size={r(20)} color={colors.grey} />}
          testID="google-search-field"
        />
      </View>
      {session.suggestions.length === 0 ? null : (
        <FlatList
          testID="google-search-suggestions"
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          data={session.suggestions}
          keyExtractor={(place, i) => `${place.placeId}-${i}`}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`google-search-suggestion-${index}`}
              accessibilityRole="button"
              onPress={() => {
                navigator.pop();
                void session.pick(item);
              }}
              style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(8), gap: w(10) }]}
            >
              <AppIcon name="locationPinOutline" size={r(15)} color={colors.gold} />
              <View style={styles.description}>
                <AddText text={item.description} fontSize={sp(14)} fontWeight={500} />
              </View>
            </Pressable>
          )}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1 },
});
