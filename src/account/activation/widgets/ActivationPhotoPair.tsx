/*
 * Lays the two activation photo boxes side by side and connects each one to photo taking and to
 * the preview page. The component keeps no photo itself: a new photo goes up through the matching
 * callback and comes back as a prop, while viewing pushes the preview page with the photo's URI.
 */
import { StyleSheet, View } from 'react-native';

import { pushPage } from '@/core/navigation/navigation';
import { h } from '@/core/ui/scaler';
import {
  type ActivationPhoto,
  CARD_SELFIE_OVERLAY,
  takeActivationPhoto,
} from '@/account/activation/ActivationPhoto';
import { ActivationPhotoBox } from './ActivationPhotoBox';

export type ActivationPhotoPairProps = {
  selfie: ActivationPhoto | null;
  cardSelfie: ActivationPhoto | null;
  onSelfie: (photo: ActivationPhoto) => void;
  onCardSelfie: (photo: ActivationPhoto) => void;
  /** Colour of the label strip over each box. */
  stripColor: string;
};

const viewPhoto = (photo: ActivationPhoto | null) => {
  if (photo) pushPage('DocumentPhotoPreviewPage', { photo: photo.uri });
};

/** The two photos of the activation: "Foto Diri" and "Foto Diri + KTP" (with its guide). */
export function ActivationPhotoPair({
  selfie,
  cardSelfie,
  onSelfie,
  onCardSelfie,
  stripColor,
}: ActivationPhotoPairProps) {
  // One handler serves both boxes. The flag picks the overlay before the photo is taken and the
  // callback after it, so the two choices must stay in step.
  const take = async (withCard: boolean) => {
    const photo = await takeActivationPhoto(withCard ? CARD_SELFIE_OVERLAY : undefined);
    // With no photo neither callback runs, so whatever the parent already holds stays in place.
    if (!photo) return;
    if (withCard) onCardSelfie(photo);
    else onSelfie(photo);
  };
  return (
    <View style={[styles.photos, { height: h(150) }]}>
      <ActivationPhotoBox
        label="Foto Diri"
        photo={selfie}
        stripColor={stripColor}
        onTake={() => void take(false)}
        onView={() => viewPhoto(selfie)}
      />
      <ActivationPhotoBox
        label="Foto Diri + KTP"
        photo={cardSelfie}
        stripColor={stripColor}
        onTake={() => void take(true)}
        onView={() => viewPhoto(cardSelfie)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', gap: 12, marginVertical: 8 },
});
