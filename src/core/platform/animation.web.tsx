import { Suspense, lazy, useMemo } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './animation';

// The player is loaded with the first animation shown, not with the app. Its WebAssembly is
// served by the app itself (copied into public/ by scripts/copy-lottie-wasm.js), never fetched
// from a third-party host.
const DotLottieReact = lazy(() =>
  import('@lottiefiles/dotlottie-react').then((player) => {
    player.setWasmUrl('/dotlottie-player.wasm');
    return { default: player.DotLottieReact };
  }),
);

/** A vector animation from a JSON animation file, drawn by the web player on a canvas. */
export function LottieAnimation({
  source,
  style,
  loop = true,
  autoPlay = true,
}: LottieAnimationProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={style}>
      <Suspense fallback={null}>
        <DotLottieReact
          data={data}
          loop={loop}
          autoplay={autoPlay}
          style={{ width: '100%', height: '100%' }}
        />
      </Suspense>
    </View>
  );
}
