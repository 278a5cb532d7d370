import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './animation';

// The player's WebAssembly is served by the app itself (copied into public/ by
// scripts/copy-lottie-wasm.js), never fetched from a third-party host.
setWasmUrl('/dotlottie-player.wasm');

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
      <DotLottieReact
        data={data}
        loop={loop}
        autoplay={autoPlay}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
