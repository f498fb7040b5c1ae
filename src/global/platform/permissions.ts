import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import type { CreatePermissions, PermissionKind, PermissionRationale } from './permissions.types';

interface PermissionState {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}

interface Access {
  get(): Promise<PermissionState>;
  request(): Promise<PermissionState>;
}

// The gallery goes through the system photo picker, which hands over the chosen item and needs no
// permission of its own on Android.
const access: Record<PermissionKind, Access | null> = {
  camera: { get: ImagePicker.getCameraPermissionsAsync, request: ImagePicker.requestCameraPermissionsAsync },
  photos: null,
  location: {
    get: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
};

/** The platform's rationale step: Android wants one once the member has refused before. */
function explain(rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.decline, style: 'cancel', onPress: () => resolve(false) },
        { text: rationale.accept, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export const createPermissions: CreatePermissions = ({ rationale, onDenied }) => ({
  async ensure(kind) {
    const permission = access[kind];
    if (permission === null) return true;
    const current = await permission.get();
    if (current.granted) return true;
    let answer = current;
    if (current.canAskAgain) {
      const refusedBefore = current.status === 'denied';
      if (!refusedBefore || (await explain(rationale(kind)))) answer = await permission.request();
    }
    if (answer.granted) return true;
    onDenied(kind);
    return false;
  },
});
