import { useRef, useState, type CSSProperties, type DragEvent } from 'react';
import { StyleSheet } from 'react-native';

import { ImageComponent, ProfilePicture, Text } from '../../../components';
import { ImageServiceWeb } from '../../../components/imageService/ImageServiceWeb';
import { logger } from '../../../logger';
import { uiTexts } from '../../../texts';
import { colors } from '../../../theme';
import { PROFILE_PICTURE_SIZE, type UploadProfilePictureProps } from './profilePictureProps';
import { useHeldPictureAddress } from './useHeldPictureAddress';

const IMAGE_TYPE = /image.*/;

// The drop zone of a wide browser window. Drag and drop and the file input exist only in the
// page, so the frame and the input are page elements; the rest is drawn as everywhere else.
export function UploadProfilePictureWide({ profilePic, setProfilePic }: UploadProfilePictureProps) {
  // Entering a child fires enter before the parent's leave, so a counter says whether a drag is over.
  const [dragDepth, setDragDepth] = useState(0);
  const fileInput = useRef<HTMLInputElement>(null);
  const image = useHeldPictureAddress(profilePic);

  const hold = (files: FileList | null) => {
    const first = files?.[0];
    if (!first || !IMAGE_TYPE.test(first.type)) return;
    ImageServiceWeb.resizeFile(first, PROFILE_PICTURE_SIZE, PROFILE_PICTURE_SIZE).then(
      setProfilePic,
      (error: unknown) => logger.warn('preparing the profile picture failed', error),
    );
  };

  const onDragEnter = (event: DragEvent) => {
    event.preventDefault();
    setDragDepth((depth) => depth + 1);
  };
  const onDragLeave = (event: DragEvent) => {
    event.preventDefault();
    setDragDepth((depth) => Math.max(0, depth - 1));
  };
  // Without it the browser opens the dropped file itself.
  const onDragOver = (event: DragEvent) => event.preventDefault();
  const onDrop = (event: DragEvent) => {
    event.preventDefault();
    // A drop ends the drag without a leave, whatever it carries.
    setDragDepth(0);
    hold(event.dataTransfer.files);
  };

  const frame: CSSProperties = {
    ...frameStyle,
    ...(image
      ? { border: 'none' }
      : { borderColor: dragDepth > 0 ? colors.errorColor : colors.greyMediumColor }),
  };

  return (
    <div
      data-testid="profile-picture-drop-zone"
      data-dragging={dragDepth > 0}
      style={frame}
      onDragEnter={onDragEnter}
      onDragLeave={onDragLeave}
      onDragOver={onDragOver}
      onDrop={onDrop}
    >
      {image ? (
        <ProfilePicture image={image} />
      ) : (
        <ImageComponent name="profilePicPlaceholder" style={styles.placeholder} />
      )}
      <Text small black style={styles.line}>
        {uiTexts.dragAPictureOr}{' '}
        <Text
          testID="profile-picture-browse"
          role="link"
          small
          semiBold
          style={styles.link}
          onPress={() => fileInput.current?.click()}
        >
          {uiTexts.browse}
        </Text>
      </Text>
      <Text extraSmall greyDark style={styles.supported}>
        {uiTexts.supportedPictures}
      </Text>
      <input
        ref={fileInput}
        data-testid="profile-picture-file-input"
        type="file"
        accept="image/*"
        hidden
        onChange={(event) => {
          hold(event.currentTarget.files);
          // The same file chosen again is a new choice.
          event.currentTarget.value = '';
        }}
      />
    </div>
  );
}

const frameStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: 20,
  borderRadius: 6,
  borderWidth: 2,
  borderStyle: 'dashed',
  backgroundColor: colors.whiteColor,
};

const styles = StyleSheet.create({
  placeholder: { width: 150, height: 150, borderRadius: 75 },
  line: { marginTop: 16, textAlign: 'center' },
  link: { color: colors.primaryColor },
  supported: { marginTop: 8, textAlign: 'center' },
});
