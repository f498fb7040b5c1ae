import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { uploadFileName } from '@/global/apis/uploadFileName';

import type { CreatePickers, PickedFile } from './pickers.types';

/** expo-image-picker for the camera and the gallery, expo-document-picker for PDF documents. */
export const createPickers: CreatePickers = ({ permissions }) => ({
  async pickMedia(source, type) {
    if (!(await permissions.ensure(source === 'camera' ? 'camera' : 'photos'))) return null;
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: type === 'photo' ? ['images'] : ['videos'],
      allowsMultipleSelection: false,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return picked(asset.uri, asset.fileName, asset.mimeType, asset.fileSize);
  },

  async pickDocument() {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      // The upload reads the file later, after the picker's own access has ended.
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return picked(asset.uri, asset.name, asset.mimeType, asset.size);
  },
});

function picked(
  uri: string,
  name: string | null | undefined,
  mimeType: string | null | undefined,
  size: number | null | undefined,
): PickedFile {
  return {
    uri,
    name: name || uploadFileName({ uri }),
    mimeType: mimeType ?? '',
    size: size ?? null,
  };
}
