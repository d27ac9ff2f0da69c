import { PermissionStatus } from 'expo-image-picker';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { readPictureAddress } from '../../services/links/pictureAddress';
import {
  pickSquarePicture,
  squareJpeg,
  takeSquarePhoto,
  useCameraPermissions,
  type DevicePicture,
} from '../../services/pictures/squarePicture';
import { tw } from '../../services/theme/tw';
import { pictures } from '../../ui/brand/pictures';
import { Foto } from '../../ui/glyphs/Foto';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { DialogButton, HorseDialog } from './HorseDialog';

const pictureSize = 1024;
const pictureStyle = tw`aspect-square w-full rounded-t-[40px]`;

type HorsePictureProps = {
  // A new picture on the device, not yet uploaded; it shows in place of the record's.
  pending: DevicePicture | null;
  // The record's picture address, drawn only when it is a web address; else the default horse.
  recorded: string | null | undefined;
  // Gets the local address of a new picture, squared and reduced.
  onPicture: (picture: DevicePicture) => void;
};

// The horse's picture, full width; a press opens the dialog that takes a photo or picks one.
export function HorsePicture({ pending, recorded, onPicture }: HorsePictureProps) {
  const [dialog, setDialog] = useState(false);
  const [cameraPermission, requestCameraPermission] = useCameraPermissions();
  const cameraUsable = cameraPermission?.status === PermissionStatus.GRANTED || cameraPermission?.canAskAgain === true;

  const choosePicture = async (pick: () => Promise<string | null>) => {
    const picked = await pick();
    if (picked) onPicture(await squareJpeg(picked, pictureSize));
    setDialog(false);
  };
  const takePhoto = async () => {
    const permission = await requestCameraPermission();
    if (permission.status !== PermissionStatus.GRANTED) return;
    await choosePicture(takeSquarePhoto);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Foto" onPress={() => setDialog(true)}>
        <RemotePicture
          testID="horse-picture"
          address={pending ?? readPictureAddress(recorded)}
          fallback={pictures.defaultHorse}
          style={pictureStyle}
        />
        <View style={tw`absolute bottom-4 left-6 flex-row items-center rounded-lg bg-brombeer px-3 py-1`}>
          <Foto size={14} />
          <Text style={tw`ml-2 text-sm text-weiss`}>Foto</Text>
        </View>
      </Pressable>
      <HorseDialog visible={dialog} title={t('horseScreen.addImgModalTitle')} onClose={() => setDialog(false)}>
        <DialogButton title={t('horseScreen.takePicture')} onPress={() => void takePhoto()} disabled={!cameraUsable} />
        <DialogButton title={t('horseScreen.choosePicture')} onPress={() => void choosePicture(pickSquarePicture)} />
        {cameraUsable ? null : (
          <Text style={tw`mt-3 text-center text-sm text-grau`}>{t('horseScreen.cantAddPictureInfo')}</Text>
        )}
      </HorseDialog>
    </>
  );
}
