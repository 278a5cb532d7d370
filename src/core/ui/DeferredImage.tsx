import type { ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type ImageComponent = (typeof import('expo-image'))['Image'];

let loaded: ImageComponent | null = null;
let loading: Promise<ImageComponent> | null = null;

function loadImage(): Promise<ImageComponent> {
  loading ??= import('expo-image').then((module) => {
    loaded = module.Image;
    return loaded;
  });
  // A failed import is forgotten, so that the next picture drawn tries again.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/**
 * The image component of expo-image, imported with the first picture drawn (or earlier by
 * `DeferredImage.preload`) rather than with the app's first page. Until it is there, and when
 * it could not be loaded, an empty box with the picture's style holds its place.
 */
export function DeferredImage(props: ImageProps) {
  const [Image, setImage] = useState<ImageComponent | null>(() => loaded);
  useEffect(() => {
    if (Image !== null) return;
    let alive = true;
    loadImage().then(
      (component) => {
        if (alive) setImage(() => component);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [Image]);
  if (Image === null) return <View style={props.style as StyleProp<ViewStyle>} />;
  return <Image {...props} />;
}

/** Imports the image component now (rejects when the import fails). */
DeferredImage.preload = async (): Promise<void> => {
  await loadImage();
};
