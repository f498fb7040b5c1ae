import { StyleSheet, View } from 'react-native';

import { CommonAppBar } from '@/global/common/widgets/CommonAppBar';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { ProfileForm } from '../widgets/ProfileForm';
import { ProfileImage } from '../widgets/ProfileImage';

export function ProfileScreen() {
  const { h } = useScale();
  return (
    <View testID="profile-screen" style={styles.page}>
      <CommonAppBar />
      <View style={{ height: h(20) }} />
      <ProfileImage />
      <View style={styles.form}>
        <ProfileForm />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { flex: 1 },
});
