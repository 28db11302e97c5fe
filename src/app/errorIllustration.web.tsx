import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { IconProps } from '#/ui/icons/IconCanvas';

// The crash screen's picture is the first script's only vector drawing, and the vector library
// is a good part of what that script sets up. The browser fetches it once the first frame is out
// (with the root extras); a crash before then draws the screen with a space of the same size
// until the picture is in.
type Illustration = ComponentType<IconProps>;

const WIDTH = 161;
const HEIGHT = 152;

/** The picture drawn from a chunk, and the call that asks for the chunk ahead of need. */
export function lateIllustration(fetchChunk: () => Promise<Illustration>) {
  let loaded: Illustration | null = null;
  let pending: Promise<Illustration> | null = null;

  const load = () => {
    pending ??= fetchChunk().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Offline when it was due: the next use asks again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LateIllustration(props: IconProps) {
    const [Loaded, setLoaded] = useState<Illustration | null>(() => loaded);

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      load().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);

    if (Loaded) return <Loaded {...props} />;
    return (
      <View
        style={[{ width: props.svgWidth ?? WIDTH, height: props.svgHeight ?? HEIGHT }, props.wrapperStyles]}
      />
    );
  }

  return { Illustration: LateIllustration, preload: () => void load().catch(() => undefined) };
}

const errorApp = lateIllustration(() => import('#/ui/icons/ErrorApp').then((module) => module.ErrorApp));

export const ErrorIllustration = errorApp.Illustration;
export const preloadErrorIllustration = errorApp.preload;
