/*
 * Mounts its content on opening and removes it at once on closing, with no fade out. State inside
 * the children is therefore lost on each close.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/platform';

export interface CollapsiblePanelProps {
  open: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Content that is there only while `open`, fading in as it opens. */
export function CollapsiblePanel({ open, children, style }: CollapsiblePanelProps) {
  if (!open) return null;
  return <FadeIn style={style}>{children}</FadeIn>;
}

function FadeIn({ children, style }: Omit<CollapsiblePanelProps, 'open'>) {
  // The lazy initialiser keeps one animated value across renders; each opening mounts anew and
  // starts from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is left off on the web, which has no native animation module.
    const fade = Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: !isWeb() });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
